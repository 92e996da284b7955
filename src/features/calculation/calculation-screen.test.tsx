/*
 * Renders the calculator's placeholder screen in light and dark, and checks that its bloc starts
 * in the one plain state.
 */
import { screen } from '@testing-library/react-native';

import { CalculationBloc, CalculationState } from './calculation-bloc';
import { CalculationScreen, IN_DEVELOPMENT } from './calculation-screen';
import { renderScreen } from '../../../test/render';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself.
jest.mock('expo-router', () => require('../../../test/expo-router-mock'));

describe('CalculationScreen', () => {
  it.each([false, true])(
    'says "В разработке" under its title, without a way back (dark: %p)',
    (dark) => {
      renderScreen(<CalculationScreen />, { dark });
      expect(screen.getByRole('header', { name: 'Калькулятор ЕГЭ' })).toBeTruthy();
      expect(screen.getByText(IN_DEVELOPMENT)).toBeTruthy();
      // `queryByRole` returns null for a missing element, where `getByRole` would throw.
      expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    },
  );

  it('keeps its one state', () => {
    const bloc = new CalculationBloc();
    expect(bloc.state).toEqual(new CalculationState());
    bloc.close();
  });
});
