import { Linking, Text, View } from 'react-native';
import type { RenderRules } from 'react-native-markdown-display';

import { isWebAddress } from './isWebAddress';

function openWebAddress(href: string) {
  // A browser that refuses leaves the note as it is.
  Linking.openURL(href).catch(() => undefined);
}

/** Links of a study note: web addresses open in the browser, every other target is plain text. */
export const markdownRules: RenderRules = {
  link: (node, children, _parent, styles) => {
    const href: unknown = node.attributes.href;
    if (!isWebAddress(href)) return <Text key={node.key}>{children}</Text>;
    return (
      <Text
        key={node.key}
        style={styles.link}
        accessibilityRole="link"
        onPress={() => openWebAddress(href)}
      >
        {children}
      </Text>
    );
  },
  blocklink: (node, children, _parent, styles) => {
    const href: unknown = node.attributes.href;
    if (!isWebAddress(href)) {
      return (
        <View key={node.key} style={styles.image}>
          {children}
        </View>
      );
    }
    return (
      <Text
        key={node.key}
        style={styles.blocklink}
        accessibilityRole="link"
        onPress={() => openWebAddress(href)}
      >
        {children}
      </Text>
    );
  },
};
