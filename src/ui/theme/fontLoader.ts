import { BalooBhaijaan2_400Regular } from '@expo-google-fonts/baloo-bhaijaan-2/400Regular';
import { BalooBhaijaan2_600SemiBold } from '@expo-google-fonts/baloo-bhaijaan-2/600SemiBold';
import { BalooBhaijaan2_700Bold } from '@expo-google-fonts/baloo-bhaijaan-2/700Bold';
import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Michroma_400Regular } from '@expo-google-fonts/michroma/400Regular';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import * as Font from 'expo-font';

import type { FontName } from './theme';

// The font files, one a face: the loader's business alone, so that a style reads only names.
const files: Record<FontName, number> = {
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Michroma_400Regular,
  BalooBhaijaan2_400Regular,
  BalooBhaijaan2_600SemiBold,
  BalooBhaijaan2_700Bold,
  Inter_400Regular,
  BebasNeue_400Regular,
};

/** How long after the start of loading the fonts may hold back the first screen. */
export const FONT_WAIT_LIMIT_MS = 5000;

// A face once asked for stays loaded (or failed) for the process: a restart asks for nothing.
const asked = new Map<FontName, Promise<void>>();

function load(names: readonly FontName[]): Promise<void>[] {
  return names.map((name) => {
    let face = asked.get(name);
    if (!face) {
      face = Font.loadAsync({ [name]: files[name] }).then(
        () => undefined,
        () => undefined,
      );
      asked.set(name, face);
    }
    return face;
  });
}

/**
 * Loads these faces and settles when they are loaded, when loading failed, or after
 * FONT_WAIT_LIMIT_MS: a missing face shows the system font instead, it never holds the app on
 * its splash.
 */
export function loadFaces(names: readonly FontName[]): Promise<void> {
  const faces = Promise.all(load(names)).then(() => undefined);
  return new Promise<void>((resolve) => {
    const limit = setTimeout(resolve, FONT_WAIT_LIMIT_MS);
    void faces.then(() => {
      clearTimeout(limit);
      resolve();
    });
  });
}

/** Loads every face not asked for yet, for the pages after the first. */
export function loadOtherFaces(): void {
  load((Object.keys(files) as FontName[]).filter((name) => !asked.has(name)));
}
