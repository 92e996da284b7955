import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render';
import { ProfileToolbar } from './profile-toolbar';

jest.mock('expo-router', () => require('../../../../test/expo-router-mock'));

describe('ProfileToolbar', () => {
  it('the info control is the filled info icon in white and runs the info action', () => {
    const onInfo = jest.fn();
    renderScreen(
      <ProfileToolbar onInfo={onInfo} user={undefined} studCard={undefined} avatar="" />,
    );
    const info = screen.getByLabelText('Подробнее');
    expect(within(info).UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'info',
      size: 24,
      color: '#FFFFFF',
    });
    fireEvent.press(info);
    expect(onInfo).toHaveBeenCalledTimes(1);
  });
});
