/*
 * Renders the form controls and checks them mostly as a screen reader meets them: by role, spoken
 * name and checked or expanded state. Events are fired by hand and callbacks are mocks, so a
 * controlled component keeps its old value after a press unless a wrapper holds the state. No
 * layout is measured here, so scroll positions and sizes must be supplied in the event itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Dropdown } from './Dropdown';
import { Segmented } from './Segmented';
import { TextField } from './TextField';

/**
 * Holds the text and the `hidden` flag that `TextField` leaves to its caller; without this state,
 * pressing the eye would change nothing.
 */
function Password({ rtl, onSubmit }: { rtl: boolean; onSubmit?: () => void }) {
  const [hidden, setHidden] = useState(true);
  const [text, setText] = useState('');
  return (
    <TextField
      label="Password:"
      value={text}
      onChange={setText}
      obscure={{ hidden, onToggle: () => setHidden((h) => !h) }}
      rtl={rtl}
      onSubmit={onSubmit}
      testID="pw"
    />
  );
}

describe('text field', () => {
  // The field's label stays the same in both rows; `rtl` alone picks the language of the eye's
  // name.
  it.each([
    [false, 'Show password', 'Hide password'],
    [true, 'إظهار كلمة المرور', 'إخفاء كلمة المرور'],
  ])('rtl %s: named by its label; the eye says what it will do', (rtl, show, hide) => {
    render(<Password rtl={rtl} />);
    const field = screen.getByLabelText('Password:');
    expect(field.props.secureTextEntry).toBe(true);
    // The button is looked up by the action it offers, so its name must swap after each press for
    // the next lookup to succeed.
    fireEvent.press(screen.getByRole('button', { name: show }));
    expect(field.props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: hide }));
    expect(field.props.secureTextEntry).toBe(true);
  });

  it('falls back to its hint for a name, and a spoken name overrides both', () => {
    render(
      <>
        <TextField hint="Search" value="" onChange={jest.fn()} testID="a" />
        <TextField
          label="Code"
          accessibilityLabel="Enter Code"
          value=""
          onChange={jest.fn()}
          testID="b"
        />
      </>,
    );
    // With no label the hint becomes the name; in the second field `accessibilityLabel` wins over
    // "Code".
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter Code')).toBeOnTheScreen();
  });

  it.each([
    ['with a submit action', true],
    ['without one', false],
  ])('%s, the keyboard key submits or stays the default', (_, submits) => {
    const onSubmit = jest.fn();
    render(<Password rtl={false} onSubmit={submits ? onSubmit : undefined} />);
    const field = screen.getByLabelText('Password:');
    expect(field.props.returnKeyType).toBe(submits ? 'done' : undefined);
    // Fired in both rows: without `onSubmit` the field sets no submit handler, so the event
    // reaches nothing and the count stays 0.
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(submits ? 1 : 0);
  });

  it('shows a focus ring on web while focused, without moving anything', () => {
    // Replaced before rendering, because `focusRing` reads the platform while the component
    // renders.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    render(<TextField label="Name" value="" onChange={jest.fn()} testID="name" />);
    // A function, so that each call reads the style of the latest render.
    const box = () => StyleSheet.flatten(screen.getByTestId('name-box').props.style);
    const before = box();
    expect(before.outlineWidth).toBeUndefined();
    fireEvent(screen.getByLabelText('Name'), 'focus');
    // Spreading `before` requires every earlier style value to be unchanged, so a ring made from a
    // border or padding that altered them would fail.
    expect(box()).toMatchObject({ ...before, outlineWidth: 2, outlineStyle: 'solid' });
    fireEvent(screen.getByLabelText('Name'), 'blur');
    expect(box().outlineWidth).toBeUndefined();
    os.restore();
  });
});

describe('dropdown and segments', () => {
  const items = [
    { value: '4', label: '4 digits' },
    { value: '5', label: '5 digits' },
  ];

  // The name joins label and chosen entry with a comma, and is the label alone when the value is
  // null.
  it.each([
    ['nothing chosen', null, 'Digits:'],
    ['an entry chosen', '5', 'Digits:, 5 digits'],
  ])('%s: the field is named by its label and what it shows', (_, value, name) => {
    const onChange = jest.fn();
    render(<Dropdown label="Digits:" items={items} value={value} onChange={onChange} testID="d" />);
    const field = screen.getByRole('button', { name });
    expect(field).toBeCollapsed();
    fireEvent.press(field);
    expect(screen.getByRole('button', { name })).toBeExpanded();
    // One state per entry, in list order: with null neither is checked, with '5' only the second.
    expect(
      items.map((i) => screen.getByRole('menuitem', { name: i.label }).props.accessibilityState),
    ).toEqual(items.map((i) => expect.objectContaining({ checked: i.value === value })));
    fireEvent.press(screen.getByRole('menuitem', { name: '4 digits' }));
    expect(onChange).toHaveBeenCalledWith('4');
  });

  it('a menu of 10,000 entries mounts only those around the shown ones, checked as before', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => ({
      value: String(i + 1),
      label: `Brand ${i + 1}`,
    }));
    const onChange = jest.fn();
    render(<Dropdown label="Brand" items={many} value="9000" onChange={onChange} testID="d" />);
    fireEvent.press(screen.getByRole('button', { name: 'Brand, Brand 9000' }));
    const mounted = () => screen.queryAllByRole('menuitem').length;
    const checked = (name: string) =>
      screen.getByRole('menuitem', { name }).props.accessibilityState?.checked;
    expect(mounted()).toBeGreaterThan(5);
    // A loose upper bound: it proves that the list is windowed without fixing how many entries are
    // mounted.
    expect(mounted()).toBeLessThan(100);
    expect(checked('Brand 1')).toBe(false);

    // Focus on the last entry mounted mounts those after it, before any scroll is reported.
    const last = `Brand ${mounted()}`;
    // The mounted entries run from Brand 1, so their count is also the last one's number: with 20
    // mounted, `last` is Brand 20 and `beyond` is Brand 30. Focus must therefore bring in at least
    // ten more.
    const beyond = `Brand ${mounted() + 10}`;
    expect(screen.queryByRole('menuitem', { name: beyond })).toBeNull();
    fireEvent(screen.getByRole('menuitem', { name: last }), 'focus');
    expect(checked(beyond)).toBe(false);

    // Scrolled down to the chosen entry: the entries there are mounted, the others are not.
    fireEvent.scroll(screen.getByTestId('d-entries'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 48 * 8995 },
        contentSize: { width: 400, height: 480_000 },
        layoutMeasurement: { width: 400, height: 480 },
      },
    });
    // At 48 per entry the offset 48 * 8995 puts Brand 8996 at the top, and a height of 480 shows
    // ten entries, up to Brand 9005. Both 9000 and 9001 are thus in view, while 1 and 5000 lie far
    // outside.
    expect(checked('Brand 9000')).toBe(true);
    expect(checked('Brand 9001')).toBe(false);
    expect(screen.queryByRole('menuitem', { name: 'Brand 1' })).toBeNull();
    expect(screen.queryByRole('menuitem', { name: 'Brand 5000' })).toBeNull();
    expect(mounted()).toBeLessThan(200);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Brand 9001' }));
    expect(onChange).toHaveBeenCalledWith('9001');
    // Choosing an entry also closes the menu, even though the mocked `onChange` leaves the value
    // at 9000.
    expect(screen.queryByTestId('d-menu')).toBeNull();
  });

  it('a segmented control is a pair of radios, the chosen one checked', () => {
    const onChange = jest.fn();
    render(
      <Segmented
        segments={[
          { value: 'a', label: 'Between' },
          { value: 'b', label: 'Write A Specific Year' },
        ]}
        value="b"
        onChange={onChange}
        width={300}
        height={40}
      />,
    );
    // The radios are there although no layout event has fired; only the thumb waits for a width.
    expect(screen.getByRole('radio', { name: 'Between' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Write A Specific Year' })).toBeChecked();
    // Pressing the unchosen radio reports its value; `value` stays "b" here, so only the callback
    // can be checked.
    fireEvent.press(screen.getByRole('radio', { name: 'Between' }));
    expect(onChange).toHaveBeenCalledWith('a');
  });
});
