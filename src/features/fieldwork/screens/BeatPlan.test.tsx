/*
 * Presses "Add Beat Plan" and expects the calendar inside the nested `BeatPlanRoutes` navigator.
 * The other two tiles are checked for being drawn as buttons and are not pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { renderStackScreen } from '../../../test/renderScreen';
import { BeatPlan } from './BeatPlan';

failOnConsole();

describe('BeatPlan', () => {
  it('opens the calendar from "Add Beat Plan"; the other tiles lead nowhere', () => {
    const { navigation } = renderStackScreen(BeatPlan);
    fireEvent.press(screen.getByRole('button', { name: 'Add Beat Plan' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BeatPlanRoutes', { screen: 'AddBeatPlan' });
    expect(screen.getByRole('button', { name: 'Today Visit' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Visit Summary' })).toBeOnTheScreen();
  });
});
