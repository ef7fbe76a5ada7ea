import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FavouriteIcon } from '../icons';

export type LikeButtonProps = {
  /** Whether the heart is filled; the heart changes only when the parent passes a new value. */
  readonly favourite: boolean;
  readonly onTap: () => void;
};

/** The favourite heart of product tiles, favourites and order items; built again only for a new flag or action. */
export const LikeButton = memo(function LikeButton({ favourite, onTap }: LikeButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      hitSlop={12}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Избранное"
      accessibilityState={{ selected: favourite }}
      testID="like-button"
    >
      <FavouriteIcon filled={favourite} />
    </Pressable>
  );
});

const styles = StyleSheet.create({ button: { width: 15, height: 15 } });
