/*
 * Builds a screen that shows either a list of grouped stories or one story with a navigation bar.
 * A single state value decides which: null means the list, otherwise it holds a group and a
 * position in it. The list sets that value, the page's arrows replace its index, and the menu
 * button or the hardware back button clears it. The groups are fixed when the component is
 * created.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackHandler } from '../backHandler';
import type { Story, StoryGroup } from './types';

/**
 * `index` is a position in `group.stories` and must be in range, as the page reads the story
 * without checking. Rows pass their own index and the arrows are disabled past either end, which
 * keeps it so.
 */
interface Shown {
  readonly group: StoryGroup;
  readonly index: number;
}

/** A test id part made of a title: lower case, words joined by dashes. */
export const storySlug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Titles and names serve as React keys, so group titles must be unique, and story names unique
 * within their group. Test ids ask a little more: two names that differ only in accents, case or
 * punctuation get the same slug.
 */
function StoryList({ groups, onOpen }: { groups: readonly StoryGroup[]; onOpen: (shown: Shown) => void }) {
  return (
    <ScrollView testID="story-browser-list" contentContainerStyle={styles.list}>
      {groups.map((group) => (
        <View key={group.title} style={styles.group}>
          <Text accessibilityRole="header" style={styles.groupTitle}>
            {group.title}
          </Text>
          {group.stories.map((story, index) => (
            <Pressable
              key={story.name}
              accessibilityRole="button"
              testID={`story-${storySlug(group.title)}-${storySlug(story.name)}`}
              onPress={() => onOpen({ group, index })}
              style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            >
              <Text style={styles.rowText}>{story.name}</Text>
              <Text style={styles.chevron}>›</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Holds no state of its own: it draws what `shown` points to and reports moves and closing to the
 * browser.
 */
function StoryPage({
  shown,
  onMove,
  onClose,
}: {
  shown: Shown;
  onMove: (index: number) => void;
  onClose: () => void;
}) {
  const { group, index } = shown;
  const story: Story = group.stories[index];
  // Draws one arrow, `by` being -1 or 1. A missing neighbour disables it: in a group of two, index
  // 0 looks up -1 and index 1 looks up 2, both undefined. Steps therefore stay within the group
  // and never wrap round.
  const step = (by: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={by < 0 ? 'Histoire précédente' : 'Histoire suivante'}
      testID={by < 0 ? 'story-browser-previous' : 'story-browser-next'}
      disabled={!group.stories[index + by]}
      onPress={() => onMove(index + by)}
      style={styles.barButton}
    >
      <Text style={[styles.barButtonText, !group.stories[index + by] && styles.disabled]}>
        {by < 0 ? '‹' : '›'}
      </Text>
    </Pressable>
  );
  // `story.render()` is called as a plain function, so a hook used directly in it would belong to
  // this page and escape the key below. A story with state should return a component that holds
  // it.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          testID="story-browser-back"
          onPress={onClose}
          style={styles.barButton}
        >
          <Text style={styles.barButtonText}>☰</Text>
        </Pressable>
        <View style={styles.barTitles}>
          <Text style={styles.barGroup} numberOfLines={1}>
            {group.title}
          </Text>
          <Text testID="story-browser-title" style={styles.barStory} numberOfLines={1}>
            {story.name}
          </Text>
        </View>
        {step(-1)}
        {step(1)}
      </View>
      <View testID="story-browser-story" style={styles.story}>
        {/* Keyed by story: moving on draws the next sample afresh, with its own state. */}
        <View key={`${group.title}/${story.name}`} style={styles.story}>
          {story.render()}
        </View>
      </View>
    </View>
  );
}

/**
 * A browsing screen over story groups: the list of every story under its group's title, and one story
 * at a time filling the rest of the screen, with the previous and next stories of its group a tap away.
 * Nothing is remembered between launches: the screen always opens on the list. Android's back button
 * returns from a story to the list.
 */
export function createStoryBrowser(groups: readonly StoryGroup[]): ComponentType {
  // Each call of the factory makes a new component type. Call it once, outside any render: React
  // would see a new type each time, mount it again and fall back to the list.
  function StoryBrowser() {
    const [shown, setShown] = useState<Shown | null>(null);
    useEffect(() => {
      // On the list no listener is registered, so a back press goes on to whatever else handles
      // it.
      if (!shown) return;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setShown(null);
        // Marks the press as handled, so that it does not also trigger the handlers or default
        // action behind this screen.
        return true;
      });
      // Each move makes a new `shown` object, so the listener is removed and added again; closing
      // or unmounting removes it for good.
      return () => subscription.remove();
    }, [shown]);
    return (
      <View testID="story-browser" style={styles.browser}>
        {shown ? (
          <StoryPage
            shown={shown}
            onMove={(index) => setShown({ group: shown.group, index })}
            onClose={() => setShown(null)}
          />
        ) : (
          <StoryList groups={groups} onOpen={setShown} />
        )}
      </View>
    );
  }
  return StoryBrowser;
}

const INK = '#1d2433';
const LINE = '#e3e6ec';

/**
 * `browser`, `page` and `story` all carry `flex: 1`, which gives a story the full height left
 * under the 52-point bar. `story` is set on both the outer and the keyed view; without it on
 * either one, the height would not reach the sample.
 */
const styles = StyleSheet.create({
  browser: { flex: 1, backgroundColor: 'white' },
  list: { paddingBottom: 24 },
  group: { marginTop: 16 },
  groupTitle: {
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: '#6b7280',
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LINE,
  },
  rowPressed: { backgroundColor: '#f3f4f6' },
  rowText: { flex: 1, fontSize: 16, color: INK },
  chevron: { fontSize: 20, color: '#9ca3af' },
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LINE,
  },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  barButtonText: { fontSize: 22, color: INK },
  disabled: { color: '#d1d5db' },
  barTitles: { flex: 1, paddingHorizontal: 4 },
  barGroup: { fontSize: 11, color: '#6b7280' },
  barStory: { fontSize: 16, fontWeight: '600', color: INK },
  story: { flex: 1 },
});
