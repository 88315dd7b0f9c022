/*
 * Drives useRead through a small probe that prints its state as one line: the data or "-", the
 * failure or "none", then pending or done. Each call of the mocked read adds a deferred promise to
 * a shared list, so a test settles reads by index in the order it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useRead } from './useRead';
import { deferred } from '@/testing/deferred';

let reads: ReturnType<typeof deferred<string>>[];
const read = jest.fn(() => {
  const d = deferred<string>();
  reads.push(d);
  return d.promise;
});

function Probe({ dep }: { dep: number }) {
  const r = useRead(read, [dep]);
  const failed = r.error === undefined ? 'none' : String((r.error as Error).message);
  return (
    <Pressable testID="again" onPress={r.again}>
      <Text testID="state">{`${r.data ?? '-'} ${failed} ${r.pending ? 'pending' : 'done'}`}</Text>
    </Pressable>
  );
}

const state = () => screen.getByTestId('state').props.children;

beforeEach(() => {
  reads = [];
  // Clears the call count but keeps the mock's implementation, which the next test still needs.
  read.mockClear();
});

describe('useRead', () => {
  it('reads once per shown screen and per change of its deps, not per render', async () => {
    const view = render(<Probe dep={1} />);
    view.rerender(<Probe dep={1} />);
    expect(read).toHaveBeenCalledTimes(1);
    view.rerender(<Probe dep={2} />);
    expect(read).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('again'));
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('drops the answer of a superseded read, even when it comes last', async () => {
    const view = render(<Probe dep={1} />);
    view.rerender(<Probe dep={2} />);
    await act(async () => reads[1].resolve('new'));
    // This read belongs to dep 1. The read for dep 2 has since opened a newer round, so the late
    // answer is ignored and "new" stays.
    await act(async () => reads[0].resolve('old'));
    expect(state()).toBe('new none done');
  });

  it('keeps the last data while a newer read is pending and keeps the failure until one succeeds', async () => {
    render(<Probe dep={1} />);
    expect(state()).toBe('- none pending');
    await act(async () => reads[0].resolve('first'));
    fireEvent.press(screen.getByTestId('again'));
    expect(state()).toBe('first none pending');
    await act(async () => reads[1].reject(new Error('Failed to load dashboard')));
    expect(state()).toBe('first Failed to load dashboard done');
    fireEvent.press(screen.getByTestId('again'));
    // Starting a read leaves the stored answer alone; only a settled one replaces it.
    expect(state()).toBe('first Failed to load dashboard pending');
    await act(async () => reads[2].resolve('third'));
    expect(state()).toBe('third none done');
  });

  it('turns a read that throws at once into a failure', async () => {
    read.mockImplementationOnce(() => {
      throw new Error('no network');
    });
    render(<Probe dep={1} />);
    // The failure arrives in a microtask, so this empty async act lets the state update land
    // before the check.
    await act(async () => undefined);
    expect(state()).toBe('- no network done');
  });
});
