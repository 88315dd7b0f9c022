/*
 * Shows the contact page: an animation, a heading, a grid of four tiles and a footer. Each tile
 * pairs a picture and a text with one contact action, and the values shown come from the settings.
 * A tap starts the action without waiting for it, and a failure goes to the error report instead
 * of the page. The tile size follows the window, so it is worked out again on each render.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Fonts, AppColors, boxCorners } from '@/ui/theme/theme';
import { reportUncaught } from '@/core/reportUncaught';
import { settings } from '@/core/settings';
import { ProfileAnimation } from './ProfileAnimation';
import { _call, _instagram, _launchUrl, _sendEmail, socialAccountName } from './contactActions';

import { chevronBack } from '@/ui/kit/parts';
import { palette } from '@/ui/theme/palette';
import { BackPage } from '@/ui/app/BackPage';

const MARGIN = 22;
/**
 * Like the margin, this is used both in the styles and in the tile width. If the gap in the styles
 * were larger than the one in that sum, two tiles would no longer fit a row and the second would
 * wrap.
 */
const GAP = 10;

type Tile = {
  testID: string;
  /**
   * Metro turns the require of an image into a numeric asset id, which needs the path to be a
   * literal string.
   */
  picture: number;
  label: string;
  value: string;
  /**
   * Must return a promise, because the tap attaches catch to the result.
   */
  action: () => Promise<void>;
};

export function ContactUs() {
  const { width, height } = useWindowDimensions();
  const tiles: Tile[] = [
    {
      testID: 'contact-social',
      picture: require('../../../assets/images/instagram.png'),
      label: 'Instagram',
      value: socialAccountName(settings.contactSocial),
      action: _instagram,
    },
    {
      testID: 'contact-call',
      picture: require('../../../assets/images/Call.png'),
      label: 'Give Us A Call',
      value: settings.contactPhoneDisplay,
      action: _call,
    },
    {
      testID: 'contact-email',
      picture: require('../../../assets/images/Email.png'),
      label: 'Send Us An Email',
      value: settings.contactEmail,
      action: _sendEmail,
    },
    {
      testID: 'contact-website',
      picture: require('../../../assets/images/Website.png'),
      label: 'Website',
      value: settings.contactWebsite,
      action: _launchUrl,
    },
  ];
  // Square tiles, two to a row; the grid's area is 45 % of the screen and does not scroll.
  const side = (width - 2 * MARGIN - GAP) / 2;

  // On a window 390 wide and 800 high, a side is (390 - 44 - 10) / 2 = 168, and 168 + 10 + 168
  // fills the 346 between the margins. Two rows also take 346, which fits the grid's height of
  // 360; whatever goes beyond that height is cut off by overflow.
  return (
    <BackPage
      lang="eng"
      testID="contact-page"
      header={{
        title: 'Contact Us',
        back: chevronBack,
        titleStyle: styles.title,
      }}
      contentStyle={styles.scroll}
    >
      <View style={styles.column}>
        <View style={styles.animation}>
          <ProfileAnimation name="service" width={270} height={200} />
        </View>
        <Text style={styles.heading}>We Are Here To Help</Text>
        <Text style={styles.subheading}>Call Us or Write Us</Text>
        <View style={[styles.grid, { height: height * 0.45 }]}>
          {tiles.map((tile) => (
            <Pressable
              key={tile.testID}
              testID={tile.testID}
              accessibilityRole="button"
              // Nobody waits for a launch: a refusal goes to the report of uncaught errors,
              // and the page stays as it is.
              onPress={() => {
                tile.action().catch(reportUncaught);
              }}
              style={[styles.tile, { width: side, height: side }]}
            >
              <Image
                aria-hidden
                source={tile.picture}
                style={styles.picture}
                contentFit="contain"
              />
              <View>
                <Text style={styles.label}>{tile.label}</Text>
                <Text style={styles.value} numberOfLines={2}>
                  {tile.value}
                </Text>
              </View>
            </Pressable>
          ))}
        </View>
        <View style={styles.flex} />
        <Text style={styles.footer}>{settings.contactFooter}</Text>
      </View>
    </BackPage>
  );
}

/**
 * The scroll content and the column grow to the full height, and the empty flex view takes what is
 * left over, which puts the footer at the bottom of a tall screen. alignContent keeps the rows
 * packed at the top of the grid.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: MARGIN },
  column: { flex: 1 },
  title: { fontFamily: Fonts.openSans },
  animation: { marginTop: 30, alignItems: 'center' },
  heading: { marginTop: 22, fontFamily: Fonts.openSansBold, fontSize: 20, color: '#000000' },
  subheading: { fontFamily: Fonts.openSans, fontSize: 12, color: palette.iconGrey },
  grid: {
    marginTop: 30,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    gap: GAP,
    overflow: 'hidden',
  },
  tile: {
    backgroundColor: AppColors.grey,
    padding: 12,
    justifyContent: 'space-between',
    ...boxCorners,
  },
  picture: { width: 45, height: 45 },
  label: { fontFamily: Fonts.openSans, fontSize: 12, color: palette.iconGrey },
  value: { fontFamily: Fonts.openSansBold, fontSize: 12, color: '#000000' },
  flex: { flex: 1 },
  footer: {
    fontFamily: Fonts.openSans,
    fontSize: 12,
    color: palette.iconGrey,
    textAlign: 'center',
  },
});
