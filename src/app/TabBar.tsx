import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedLook } from '../components/pressedLook';
import { Icon, type GlyphName } from '../components/Icon';
import type { TabId } from '../model';
import { Colors, Fonts, Spacing } from '../theme';
import { pressOnSpace } from '../components/pressOnSpace';

interface TabItem {
  tab: TabId;
  label: string;
  active: GlyphName;
  idle: GlyphName;
}

// From the right edge: the map tab is the rightmost item.
export const TAB_ITEMS: readonly TabItem[] = [
  { tab: 'map', label: 'الخريطة', active: 'map-marker-radius', idle: 'map-marker-radius-outline' },
  { tab: 'jobs', label: 'الوظائف', active: 'briefcase', idle: 'briefcase-outline' },
  { tab: 'applications', label: 'طلباتي', active: 'folder-clock', idle: 'folder-clock-outline' },
  { tab: 'messages', label: 'الرسائل', active: 'chat', idle: 'chat-outline' },
  { tab: 'profile', label: 'حسابي', active: 'account', idle: 'account-outline' },
];

export interface TabBarProps {
  activeTab: TabId;
  onSelect: (tab: TabId) => void;
}

export const TabBar = memo(function TabBar({ activeTab, onSelect }: TabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="shell.tabBar">
      {TAB_ITEMS.map((item) => {
        const selected = item.tab === activeTab;
        const tint = selected ? Colors.primary : Colors.text.tertiary;
        const handlePress = () => {
          if (!selected) onSelect(item.tab);
        };
        return (
          <Pressable
            key={item.tab}
            onPress={handlePress}
            {...pressOnSpace(handlePress)}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected }}
            // react-native-web reads only the aria form.
            aria-selected={selected}
            style={pressedLook(styles.item)}
            testID={`shell.tab.${item.tab}`}
          >
            <Icon name={selected ? item.active : item.idle} size={24} color={tint} />
            <Text
              style={[styles.label, { color: tint }, selected ? styles.labelActive : styles.labelIdle]}
              numberOfLines={1}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row-reverse',
    backgroundColor: Colors.surface,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.sm,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 2,
    fontSize: 11,
  },
  labelActive: {
    fontFamily: Fonts.bold,
  },
  labelIdle: {
    fontFamily: Fonts.semiBold,
  },
});
