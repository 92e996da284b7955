/*
 * Follows a picture through `DioImageService`: progress box, then image or error icon, and finally
 * the release of its address. A scripted source holds each load open until the test resolves it,
 * so the order of answers and unmounts is under the test's control. What the view gives back is
 * collected in a list, which shows both what was released and when.
 */
import { act, screen } from '@testing-library/react-native';

import { DioImageService, type PictureSource } from './dio-image-service';
import { renderScreen } from '../../test/render';

function deferred() {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns;
  // the `!` tells the compiler so.
  let resolve!: (v: string | null) => void;
  const promise = new Promise<string | null>((r) => (resolve = r));
  return { promise, resolve };
}

/** A source whose loads the test answers one by one, recording what comes back to it. */
function scriptedSource() {
  const pending: ReturnType<typeof deferred>[] = [];
  const released: string[] = [];
  const source: PictureSource = {
    load: jest.fn(() => {
      const next = deferred();
      // Loads are queued in call order: `pending[0]` answers the first call and `pending[1]` the
      // second.
      pending.push(next);
      return next.promise;
    }),
    release: (uri) => released.push(uri),
  };
  return { source, pending, released };
}

describe('DioImageService', () => {
  it('shows the progress box, then the picture; a later address changes nothing', async () => {
    const { source, pending } = scriptedSource();
    const view = renderScreen(
      <DioImageService address="https://a/1" width={200} height={200} source={source} />,
    );
    expect(screen.getByTestId('picture-loading')).toHaveStyle({ width: 200, height: 200 });
    // The async `act` lets the component's `then` callback run and its state update render before
    // the next assertion.
    await act(async () => pending[0]!.resolve('memory://one'));
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'memory://one' });

    view.rerender(
      <DioImageService address="https://a/2" width={200} height={200} source={source} />,
    );
    // A rerender keeps the component's state, and the address is held there from the first render,
    // so the effect does not run again.
    expect(source.load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'memory://one' });
  });

  it('shows the error icon when the load gives nothing', async () => {
    const source: PictureSource = { load: async () => null, release: () => undefined };
    renderScreen(
      <DioImageService address="https://a/1" width={200} height={200} source={source} />,
    );
    expect(await screen.findByTestId('picture-error')).toBeTruthy();
  });

  it('hands its picture back when it goes, and a load it no longer waits for at once', async () => {
    const { source, pending, released } = scriptedSource();
    // StrictMode mounts twice: the first mount's load arrives when nobody shows it.
    const view = renderScreen(
      <DioImageService address="https://a/1" width={200} height={200} source={source} />,
      { strict: true },
    );
    expect(pending).toHaveLength(2);
    await act(async () => pending[0]!.resolve('memory://first'));
    await act(async () => pending[1]!.resolve('memory://second'));
    // The first effect was already cleaned up, so its answer is released on arrival and never
    // shown. The second stays held until the unmount below.
    expect(released).toEqual(['memory://first']);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'memory://second' });
    view.unmount();
    expect(released).toEqual(['memory://first', 'memory://second']);
  });
});
