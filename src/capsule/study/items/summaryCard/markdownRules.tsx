import type { ReactNode } from 'react';
import { Linking, Text, View, type TextStyle } from 'react-native';
import type { RenderRules } from 'react-native-markdown-display';

import { isWebAddress } from './isWebAddress';

function openWebAddress(href: string) {
  // A browser that refuses leaves the note as it is.
  Linking.openURL(href).catch(() => undefined);
}

function WebLink({ href, style, children }: { href: string; style: unknown; children: ReactNode }) {
  return (
    <Text style={style as TextStyle} accessibilityRole="link" onPress={() => openWebAddress(href)}>
      {children}
    </Text>
  );
}

/** Links of a study note: web addresses open in the browser, every other target is plain text. */
export const markdownRules: RenderRules = {
  link: (node, children, _parent, styles) => {
    const href: unknown = node.attributes.href;
    if (!isWebAddress(href)) return <Text key={node.key}>{children}</Text>;
    return (
      <WebLink key={node.key} href={href} style={styles.link}>
        {children}
      </WebLink>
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
      <WebLink key={node.key} href={href} style={styles.blocklink}>
        {children}
      </WebLink>
    );
  },
};
