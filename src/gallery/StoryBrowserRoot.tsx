import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Options } from '../platform/navigation';
import { createStoryBrowser } from '../platform/storyBrowser';
import { STATUS_BAR_INSET } from '../ui/theme';
import { BasicComponentsStories } from './BasicComponentsStories';
import { CashbackStories } from './CashbackStories';
import { OfferTimeMessagesStories } from './OfferTimeMessagesStories';

let StoryBrowser: ComponentType | undefined;

/** The component gallery, the whole screen of its own root: the widgets' samples by group. */
export function StoryBrowserRoot() {
  // Made when first drawn, then kept; no story shown before is remembered.
  StoryBrowser ??= createStoryBrowser([BasicComponentsStories, CashbackStories, OfferTimeMessagesStories]);
  return (
    <View testID="storyBrowserRoot" style={styles.root}>
      <StoryBrowser />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: STATUS_BAR_INSET, backgroundColor: 'white' },
});

// The browser draws its own bar: the framework's top bar stays hidden.
StoryBrowserRoot.options = { topBar: { visible: false } } satisfies Options;
