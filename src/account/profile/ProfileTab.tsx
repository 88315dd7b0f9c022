import { View } from 'react-native';

// The profile tab of the logged-in shell (third tab).
export const ProfileEng = () => <View testID="profile-tab" />;
export const ProfileArb = () => <View testID="profile-tab" />;
