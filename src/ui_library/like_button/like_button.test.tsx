/*
 * Checks that the heart shows the `favourite` prop and that a tap only reports to the parent. The
 * icon's test ID tells the filled heart from the outlined one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LikeButton } from './like_button';

describe('LikeButton', () => {
  it.each([
    [true, 'favourite-icon-fill'],
    [false, 'favourite-icon-empty'],
  ])('favourite %s draws %s', (favourite, icon) => {
    render(<LikeButton favourite={favourite} onTap={() => undefined} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('runs its callback on a tap and keeps the heart until the parent passes a new value', () => {
    const onTap = jest.fn();
    const view = render(<LikeButton favourite={false} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('like-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('favourite-icon-empty')).toBeTruthy();

    // Only this new prop fills the heart; the button holds no favourite state that the tap could
    // have changed.
    view.rerender(<LikeButton favourite onTap={onTap} />);
    expect(screen.getByTestId('favourite-icon-fill')).toBeTruthy();
  });
});
