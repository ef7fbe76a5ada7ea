import { View } from 'react-native';
import type { BehaviorSubject } from 'rxjs';

import type { StoryInfo } from '@/feature/catalog';
import type { RouteArguments } from '@/navigation/route_arguments';

export interface StoriesRowProps {
  readonly stories: readonly StoryInfo[];
  readonly onOpenStory: (storyId: number) => void;
  readonly onLink: (link: string) => void;
  readonly viewedIds?: readonly number[];
  readonly playController: BehaviorSubject<boolean>;
  readonly onOpenViewer: (properties: RouteArguments['/show-case-stories']) => void;
}

/** The stories row; an empty stand-in until the row itself arrives. */
export function StoriesRow(_props: StoriesRowProps) {
  return <View testID="stories-row" />;
}
