/*
 * Draws the row of five tabs under the main screen and reports a press on one that is not
 * selected. It holds no state: the parent passes the active tab and changes it in answer to
 * onSelect, and the next drawing moves the highlight. Labels and row direction follow the language
 * in use.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressedLook } from '../components/pressedLook';
import { Icon, type GlyphName } from '../components/Icon';
import { Text } from '../components/Text';
import { directionalStyles, useT } from '../i18n';
import type { TabId } from '../model';
import { Colors, Spacing } from '../theme';
import { pressOnSpace } from '../components/pressOnSpace';

/**
 * The id in `tab` also picks the label from the texts and ends the test id, as in "shell.tab.map".
 */
interface TabItem {
  tab: TabId;
  active: GlyphName;
  idle: GlyphName;
}

// From the reading start: the map tab is the rightmost item in Arabic, the leftmost in French.
export const TAB_ITEMS: readonly TabItem[] = [
  { tab: 'map', active: 'map-marker-radius', idle: 'map-marker-radius-outline' },
  { tab: 'jobs', active: 'briefcase', idle: 'briefcase-outline' },
  { tab: 'applications', active: 'folder-clock', idle: 'folder-clock-outline' },
  { tab: 'messages', active: 'chat', idle: 'chat-outline' },
  { tab: 'profile', active: 'account', idle: 'account-outline' },
];

export interface TabBarProps {
  activeTab: TabId;
  onSelect: (tab: TabId) => void;
}

/**
 * The memo spares the bar the shell's other redraws, as long as onSelect keeps its identity
 * between them.
 */
export const TabBar = memo(function TabBar({ activeTab, onSelect }: TabBarProps) {
  const t = useT();
  const styles = useStyles();
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="shell.tabBar">
      {TAB_ITEMS.map((item) => {
        const label = t.shell.tabs[item.tab];
        const selected = item.tab === activeTab;
        const tint = selected ? Colors.primary : Colors.text.tertiary;
        const handlePress = () => {
          // With "jobs" active, pressing "jobs" does nothing. The guard sits in the handler, so
          // both onPress and pressOnSpace obey it.
          if (!selected) onSelect(item.tab);
        };
        return (
          <Pressable
            key={item.tab}
            onPress={handlePress}
            {...pressOnSpace(handlePress)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            // react-native-web reads only the aria form.
            aria-selected={selected}
            style={pressedLook(fixed.item)}
            testID={`shell.tab.${item.tab}`}
          >
            <Icon name={selected ? item.active : item.idle} size={24} color={tint} />
            {/* 11 sits between two steps of the scale. */}
            <Text variant={selected ? 'smBold' : 'sm'} color={tint} style={fixed.label} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Only the bar depends on the reading direction: its row order is what puts the map on the right
 * in Arabic.
 */
const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    bar: {
      flexDirection: dir.row,
      backgroundColor: Colors.surface,
      borderTopWidth: 1,
      borderTopColor: Colors.border,
      paddingTop: Spacing.sm,
      paddingBottom: Spacing.sm,
    },
  }),
);

/**
 * Styles that are the same in both directions, made once.
 */
const fixed = StyleSheet.create({
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 2,
    fontSize: 11,
  },
});
