/*
 * Checks how the panels fold and unfold, with fake timers in place of real waiting. renderPanels
 * mounts both panel components; a test then presses a header, looks at the screen at once, runs
 * the timers with settle and looks again. The withTiming calls show the target and duration of an
 * animation, and the arrow's transform shows where it ended.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, fireEvent, render, screen } from '@testing-library/react-native/pure';
import { getAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useFakeTimersPerTest } from '../../../../../jest/fake_timers';
import { FoundationPage, recordingNavigator } from '@/ui_library/testing/foundation_page';

import { InfoPanelList, ProductFeatures } from './info_panels';

/**
 * Two of the three panels carry the same title, so the tests tell them apart by test id and give
 * each its own content text.
 */
async function renderPanels() {
  render(
    <FoundationPage navigator={recordingNavigator().navigator}>
      <ProductFeatures additionalFacts="Дышащий материал" />
      <InfoPanelList description="Стелька для повседневной обуви" params={[{ name: 'Материал', value: 'Кожа' }]} />
    </FoundationPage>,
  );
  // Waits for the last panel to appear, so a test does not press a header before the page has
  // drawn it.
  await screen.findByTestId('product-description');
}

const arrowTurn = (panel: string) => getAnimatedStyle(screen.getByTestId(`${panel}-arrow`)).transform;
/**
 * The icon is drawn pointing down, so half a turn points it up.
 */
const pointingUp = [{ rotate: '180deg' }];
const pointingDown = [{ rotate: '0deg' }];

/** Lets the running animations reach their ends. */
const settle = () => act(() => jest.runAllTimers());

describe('the card panels', () => {
  useFakeTimersPerTest();

  it.each([
    ['product-features', 'Дышащий материал'],
    ['product-params', 'Кожа'],
    ['product-description', 'Стелька для повседневной обуви'],
  ])('%s starts open; a tap closes it over 200 ms, hiding its content at the end; the next tap opens it', async (panel, content) => {
    await renderPanels();
    expect(screen.getByText(content)).toBeOnTheScreen();
    expect(arrowTurn(panel)).toEqual(pointingUp);

    // toHaveBeenCalledWith accepts any recorded call, so calls from before the tap are cleared or
    // they could satisfy the check.
    jest.mocked(withTiming).mockClear();
    fireEvent.press(screen.getByTestId(`${panel}-header`));
    // The target 0 stands for closed and 1 for open.
    expect(withTiming).toHaveBeenCalledWith(0, expect.objectContaining({ duration: 200 }), expect.any(Function));
    // The content folds away rather than vanishing at the tap.
    expect(screen.getByText(content)).toBeOnTheScreen();
    await settle();
    // queryByText returns null for missing content, where getByText would throw.
    expect(screen.queryByText(content)).not.toBeOnTheScreen();
    expect(arrowTurn(panel)).toEqual(pointingDown);
    expect(screen.getByTestId(`${panel}-header`)).toBeCollapsed();

    jest.mocked(withTiming).mockClear();
    fireEvent.press(screen.getByTestId(`${panel}-header`));
    expect(withTiming).toHaveBeenCalledWith(1, expect.objectContaining({ duration: 200 }), expect.any(Function));
    // The content is back right after the tap, before any timer has run, so there is something to
    // see while the panel unfolds.
    expect(screen.getByText(content)).toBeOnTheScreen();
    await settle();
    expect(screen.getByText(content)).toBeOnTheScreen();
    expect(arrowTurn(panel)).toEqual(pointingUp);
  });

  it('a tap while a panel closes opens it again, and it stays open', async () => {
    await renderPanels();
    fireEvent.press(screen.getByTestId('product-description-header'));
    // No timer has run since the first press, so the closing is still under way. If its end still
    // hid the content, the text would be missing after settle.
    fireEvent.press(screen.getByTestId('product-description-header'));
    await settle();
    expect(screen.getByText('Стелька для повседневной обуви')).toBeOnTheScreen();
    expect(arrowTurn('product-description')).toEqual(pointingUp);
  });
});
