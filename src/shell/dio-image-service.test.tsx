import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/render';
import { DioImageService } from './dio-image-service';

function deferred() {
  let resolve!: (v: string | null) => void;
  const promise = new Promise<string | null>((r) => (resolve = r));
  return { promise, resolve };
}

describe('DioImageService', () => {
  it('shows the progress box, then the picture; a later address changes nothing', async () => {
    const pending = deferred();
    const loader = jest.fn(() => pending.promise);
    const view = renderScreen(
      <DioImageService address="https://a/1" width={200} height={200} loader={loader} />,
    );
    expect(screen.getByTestId('picture-loading')).toHaveStyle({ width: 200, height: 200 });
    await act(async () => pending.resolve('memory://one'));
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'memory://one' });

    view.rerender(
      <DioImageService address="https://a/2" width={200} height={200} loader={loader} />,
    );
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'memory://one' });
  });

  it('shows the error icon when the load gives nothing', async () => {
    renderScreen(
      <DioImageService address="https://a/1" width={200} height={200} loader={async () => null} />,
    );
    expect(await screen.findByTestId('picture-error')).toBeTruthy();
  });
});
