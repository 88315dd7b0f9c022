import { Page, titleBar } from '../ui/Page';
import { useAppNavigation } from './navigation';

/** A page whose screen is not in this build yet: its title bar only. */
export function Placeholder({ title, rtl }: { title: string; rtl: boolean }) {
  const nav = useAppNavigation();
  return (
    <Page
      lang={rtl ? 'arb' : 'eng'}
      testID="placeholder-page"
      scroll="fixed"
      header={titleBar(title, () => nav.pop())}
    />
  );
}
