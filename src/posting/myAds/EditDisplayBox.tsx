import { type ReactNode, createContext, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import SpeedLogo from '../../../assets/images/speed_logo.svg';
import { Fonts } from '../../app/fonts';
import { useAppNavigation } from '../../app/navigation';
import { reportUncaught } from '../../app/reportUncaught';
import type { Cars } from '../../models/car';
import { LottiePlayer } from '../../platform/lottie';
import { cancelDialog } from '../../ui/cancelDialog';
import { AppColors } from '../../ui/colors';
import { Dialog } from '../../ui/Dialog';
import { DirectionalPage, type Lang } from '../../ui/DirectionalPage';
import { NetImage } from '../../ui/NetImage';
import { carPost } from './deleteCar';

const noPhoto = require('../../../assets/images/No_Photo.jpg');
const editAnimation = require('../../../assets/asset/edit.json');

const DELETE_RED = '#B71C1C';

export interface EditDisplayBoxProps {
  carId: string;
  imageUrl: string | null;
  brandText: string;
  dateText: string;
  kiloText: string;
  priceText: string;
  saved: boolean;
  car: Cars;
  /** A grid sets the card's frame to fill its cell; left free, the card is 170 by 270. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The date as the card shows it: its first seven characters when it is longer. */
export function shortDate(dateText: string): string {
  return dateText.length > 7 ? dateText.slice(0, 7) : dateText;
}

// The delete dialog covers the whole page, so the page holds it; a card asks it to open.
const DeleteAsk = createContext<(onOk: () => void) => void>(() => undefined);

/** Holds the delete dialog of the own-ad cards inside it; render it around the page. */
export function DeleteDialogHost({ children }: { children: ReactNode }) {
  const [onOk, setOnOk] = useState<(() => void) | null>(null);
  const close = () => setOnOk(null);
  return (
    <DeleteAsk.Provider value={(ok) => setOnOk(() => ok)}>
      {children}
      <Dialog
        visible={onOk !== null}
        title="Are you Sure?"
        content="This Ad Will Be Deleted!"
        onDismiss={close}
        testID="delete-dialog"
        actions={[
          { label: 'Cancel', onPress: () => cancelDialog(close), testID: 'delete-cancel' },
          {
            label: 'OK',
            onPress: () => {
              onOk?.();
              cancelDialog(close);
            },
            testID: 'delete-ok',
          },
        ]}
      />
    </DeleteAsk.Provider>
  );
}

function OwnAdCard({ lang, ...props }: EditDisplayBoxProps & { lang: Lang }) {
  const { carId, imageUrl, brandText, dateText, kiloText, priceText, car, style } = props;
  const testID = props.testID ?? 'own-ad';
  const nav = useAppNavigation();
  // The card's own copy of the mark: only the detail page's answer changes it.
  const [saved, setSaved] = useState(props.saved);
  const askDelete = useContext(DeleteAsk);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const openCar = async () => {
    const page = lang === 'eng' ? 'ProductPageEng' : 'ProductPageArb';
    const result = await nav.pushForResult<boolean>(page, { car, issaved: saved });
    if (shown.current && typeof result === 'boolean') setSaved(result);
  };

  const remove = () => {
    carPost(carId).then(
      () => {
        // A card that has left the screen leaves the stack alone.
        if (shown.current) nav.resetTo(lang === 'eng' ? 'MainHome' : 'MainHomeArb');
      },
      // A refused or failed delete shows nothing; the list stays as it is.
      reportUncaught,
    );
  };

  const font = fonts[lang];
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Pressable
        onPress={openCar}
        style={styles.fill}
        testID={`${testID}-open`}
        accessibilityRole="button"
      >
        <DirectionalPage rtl={lang === 'arb'} style={styles.column}>
          <NetImage
            uri={imageUrl}
            missing={noPhoto}
            style={styles.photo}
            testID={`${testID}-photo`}
          />
          <View style={styles.row}>
            <Text style={[styles.brand, font.bold]} numberOfLines={1} testID={`${testID}-brand`}>
              {brandText}
            </Text>
            <Text style={[styles.date, font.regular]} testID={`${testID}-date`}>
              {shortDate(dateText)}
            </Text>
          </View>
          <View style={[styles.row, styles.start]}>
            <SpeedLogo width={8} height={4} />
            <Text style={[styles.kilo, font.regular]} testID={`${testID}-kilo`}>
              {kiloText}
            </Text>
          </View>
          <View style={[styles.row, styles.start]}>
            <Text style={[styles.price, font.regular]} testID={`${testID}-price`}>
              {`BD${priceText}`}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.edit]}
              onPress={() => nav.push(lang === 'eng' ? 'EditCarAd' : 'EditCarAdAR', { car })}
              accessibilityRole="button"
              testID={`${testID}-edit`}
            >
              <LottiePlayer source={editAnimation} loop style={styles.editIcon} />
              <Text style={styles.buttonText}>Edit</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.delete]}
              onPress={() => askDelete(remove)}
              accessibilityRole="button"
              testID={`${testID}-delete`}
            >
              <Text style={styles.buttonText}>Delete</Text>
            </Pressable>
          </View>
        </DirectionalPage>
      </Pressable>
    </View>
  );
}

// The Arabic card keeps the English words and dialog; only its direction and brand name differ.
export const EditDisplayBox = (props: EditDisplayBoxProps) => <OwnAdCard lang="eng" {...props} />;
export const EditDisplayBoxarb = (props: EditDisplayBoxProps) => (
  <OwnAdCard lang="arb" {...props} />
);

const fonts = {
  eng: StyleSheet.create({
    bold: { fontFamily: Fonts.poppinsSemiBold },
    regular: { fontFamily: Fonts.poppins },
  }),
  arb: StyleSheet.create({
    bold: { fontFamily: Fonts.balooBold },
    regular: { fontFamily: Fonts.baloo },
  }),
};

const styles = StyleSheet.create({
  card: {
    width: 170,
    height: 270,
    backgroundColor: AppColors.backgroundLight,
    borderRadius: 15,
  },
  fill: { flex: 1 },
  column: {
    paddingHorizontal: 10,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  photo: {
    width: 160,
    maxWidth: '100%',
    height: 104,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { justifyContent: 'flex-start', gap: 5 },
  brand: { flexShrink: 1, fontSize: 14, color: '#000000' },
  date: { fontSize: 7, color: '#515F65', marginStart: 4 },
  kilo: { fontSize: 8, color: '#515F65' },
  price: { fontSize: 14, color: AppColors.blue },
  buttons: { marginTop: 15, flexDirection: 'row', justifyContent: 'center', gap: 5 },
  button: {
    width: 60,
    height: 23,
    borderTopLeftRadius: 5,
    borderBottomRightRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: { backgroundColor: AppColors.blue },
  delete: { backgroundColor: DELETE_RED },
  editIcon: { width: 20, height: 20 },
  buttonText: { color: '#FFFFFF', fontFamily: Fonts.poppinsBold, fontSize: 10 },
});
