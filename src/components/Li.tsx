import { StyleSheet, Text, View, type TextProps } from 'react-native';

export type LiProps = TextProps & { text?: string };

// One bulleted line; the line break after the text leaves an empty line before the next item.
export function Li({ text, ...textProps }: LiProps) {
  return (
    <View style={styles.row}>
      <Text {...textProps}>{'• '}</Text>
      <Text {...textProps}>{`${text ?? ''}\n`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
