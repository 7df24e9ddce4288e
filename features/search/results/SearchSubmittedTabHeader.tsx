/*
 * Draws the navigator's tab bar as pills and turns a press into a tabPress event followed by
 * navigation. It keeps no state: the selected pill follows the navigator's index, so swiping
 * between pages moves it as well.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { HIT_SLOP, Pushable, Row, Text, colors } from '@shared/uiKit';

/** The result tabs as a row of pills. */
export function SearchSubmittedTabHeader({
  state,
  descriptors,
  navigation,
}: MaterialTopTabBarProps) {
  return (
    // The pills wrap to a second line on a narrow screen instead of running off its edge.
    <Row gap="8" px="16" pb="12" flexWrap="wrap" accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const { options } = descriptors[route.key];
        // A tabBarLabel may also be a render function; then the title is used, or else the route
        // name. SearchSubmitted sets neither option, so its translated screen names are what
        // shows.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const onPress = () => {
          // The event goes out before navigating, so a listener can cancel the move. Pressing the
          // selected pill still emits it but navigates nowhere.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate({ name: route.name, params: route.params, merge: true });
          }
        };
        return (
          <Pushable
            key={route.key}
            haptics="selection"
            activeTranslateY={0}
            hitSlop={HIT_SLOP}
            onPress={onPress}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={label}
            testID={`result-tab-${index}`}
            style={[styles.pill, focused ? styles.focused : styles.other]}
          >
            <Text variant="primary_14_bold">{label}</Text>
          </Pushable>
        );
      })}
    </Row>
  );
}

/**
 * Both states keep the 2-wide border, so a pill does not change size when selected.
 */
const styles = StyleSheet.create({
  pill: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 16, paddingVertical: 6 },
  focused: { backgroundColor: colors.NEUTRAL_MEDIUM_PLUS, borderColor: colors.NEW_PRIMARY_MAIN },
  other: { backgroundColor: colors.NEUTRAL_MEDIUM_DARK, borderColor: colors.NEUTRAL_MEDIUM_DARK },
});
