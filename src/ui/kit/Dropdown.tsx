import { type ReactNode, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import Svg, { Path } from 'react-native-svg';
import { shownText } from './shownText';
import { boxCorners } from '@/ui/theme/theme';
import { palette } from '@/ui/theme/palette';

export interface DropdownItem {
  value: string;
  label: string;
  /** Shown before the label (a brand logo). */
  icon?: ReactNode;
  /** The item's own tap, run before the field's change. */
  onTap?: () => void;
}

interface Props {
  items: readonly DropdownItem[];
  /** The value shown as chosen; nothing is shown when it names no item. */
  value: string | null | undefined;
  onChange: (value: string) => void;
  /** The menu opens. */
  onOpen?: () => void;
  /** The field's spoken name, said before the entry it shows (its label on the page). */
  label?: string;
  /** The size of the entries' text, the chosen one's included; default 16. */
  fontSize?: number;
  testID: string;
}

// Every entry is one line of one height, so the menu can place any entry without measuring it.
const ENTRY_HEIGHT = 48;
// Screens' worth of entries kept mounted before and after the shown ones: Tab then always finds
// the next entry mounted, and the browser scrolls it into view, which moves the window on.
const SCREENS_AROUND = 2;

/** How many entries the open menu shows at most: about three fifths of the window, five or more. */
function menuRows(windowHeight: number): number {
  return Math.max(5, Math.floor((windowHeight * 0.6) / ENTRY_HEIGHT));
}

/**
 * An outlined dropdown field whose menu opens in place under it, inside the sheet that holds it,
 * so that it scrolls with the sheet on the phone and in the browser alike. A long answer (a
 * brand list of thousands) must open at once, so the menu is a list in a box of its own height
 * that mounts only the entries around the ones it shows. The window follows every scroll event
 * and every focus at once rather than in a list's batches, so that a quick run of Tabs never
 * outruns it.
 */
export function Dropdown({ items, value, onChange, onOpen, label, fontSize, testID }: Props) {
  const [open, setOpen] = useState(false);
  const text = [styles.text, fontSize === undefined ? undefined : { fontSize }];
  const chosen = items.find((i) => i.value === value);
  // A menu entry may carry no selected state in the browser: there the chosen entry is a checked
  // menu radio. Android knows no such role and reads the checked state of a plain menu entry.
  const itemRole = Platform.OS === 'web' ? 'menuitemradio' : 'menuitem';
  const rows = menuRows(useWindowDimensions().height);
  // The first entry shown, as the menu's scroll tells it; a new opening starts at the top.
  const [firstShown, setFirstShown] = useState(0);
  const from = Math.max(0, firstShown - SCREENS_AROUND * rows);
  const to = Math.min(items.length, firstShown + (SCREENS_AROUND + 1) * rows);
  // A focused entry carries the window with it before the menu's scroll reports the move: a
  // burst of Tabs between two frames must find the next entry mounted all the same.
  const keepInWindow = (index: number) =>
    setFirstShown((first) =>
      index < first ? index : index >= first + rows ? index - rows + 1 : first,
    );
  const toggle = () => {
    if (!open) onOpen?.();
    setFirstShown(0);
    setOpen(!open);
  };
  return (
    <View testID={testID}>
      <Pressable
        style={styles.field}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={[label, chosen?.label].filter(Boolean).join(', ') || undefined}
        aria-expanded={open}
        testID={`${testID}-field`}
      >
        <View style={styles.chosen}>
          {chosen?.icon}
          <Text style={text} numberOfLines={1} testID={`${testID}-value`}>
            {shownText(chosen?.label)}
          </Text>
        </View>
        <Svg aria-hidden width={24} height={24} viewBox="0 0 24 24">
          <Path d="M7 10l5 5 5-5z" fill={palette.outlineGrey} />
        </Svg>
      </Pressable>
      {open ? (
        <View style={styles.menu} accessibilityRole="menu" testID={`${testID}-menu`}>
          <ScrollView
            testID={`${testID}-entries`}
            style={{ maxHeight: rows * ENTRY_HEIGHT }}
            onScroll={(e) =>
              setFirstShown(Math.floor(e.nativeEvent.contentOffset.y / ENTRY_HEIGHT))
            }
            scrollEventThrottle={16}
            nestedScrollEnabled
            // As on the form page that holds it: an entry takes the tap that finds the keyboard up.
            keyboardShouldPersistTaps="handled"
          >
            <View style={{ height: items.length * ENTRY_HEIGHT }}>
              <View style={{ height: from * ENTRY_HEIGHT }} />
              {items.slice(from, to).map((item, k) => (
                <Pressable
                  key={item.value}
                  onFocus={() => keepInWindow(from + k)}
                  style={styles.item}
                  accessibilityRole={itemRole}
                  accessibilityLabel={item.label}
                  aria-checked={item.value === value}
                  onPress={() => {
                    setOpen(false);
                    item.onTap?.();
                    onChange(item.value);
                  }}
                  testID={`${testID}-item-${item.value}`}
                >
                  {item.icon}
                  <Text style={text} numberOfLines={1}>
                    {shownText(item.label)}
                  </Text>
                </Pressable>
              ))}
            </View>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    ...boxCorners,
    minHeight: 56,
    borderWidth: 1,
    borderColor: '#000000',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 20, flexShrink: 1 },
  text: { fontSize: 16, color: '#000000' },
  menu: {
    marginTop: 4,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  item: {
    height: ENTRY_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
  },
});
