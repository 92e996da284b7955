/*
 * Checks which tab's content is told it is in view, first after a tab press and then with the
 * whole menu covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useInView } from '@/shell/in-view';

import { TabbedMenu, type TabSpec } from './tab-bar';
import { renderScreen } from '../../../test/render';

/**
 * Prints what the context tells it, so the tests can read the flag as text.
 */
function Probe({ name }: { name: string }) {
  return <Text testID={name}>{useInView() ? 'in view' : 'out of view'}</Text>;
}

const tabs: TabSpec[] = [
  { label: 'Главная', icon: 'home', content: <Probe name="home" /> },
  { label: 'Расписание', icon: 'schedule', content: <Probe name="schedule" /> },
];

/**
 * Unselected tabs are hidden, so a plain query would not find them.
 */
const seen = () =>
  ['home', 'schedule'].map(
    (name) => screen.getByTestId(name, { includeHiddenElements: true }).props.children as string,
  );

describe('TabbedMenu', () => {
  it('tells only the selected tab that it is in view, and none while the menu is covered', () => {
    renderScreen(<TabbedMenu tabs={tabs} showBar />);
    expect(seen()).toEqual(['in view', 'out of view']);
    fireEvent.press(screen.getByRole('tab', { name: 'Расписание' }));
    expect(seen()).toEqual(['out of view', 'in view']);

    // The second tab is still selected here, yet `inView` being false overrides that.
    screen.rerender(<TabbedMenu tabs={tabs} showBar inView={false} />);
    expect(seen()).toEqual(['out of view', 'out of view']);
  });
});
