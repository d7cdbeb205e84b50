/*
 * Places a dialog's title and its close mark at opposite ends of one row. It keeps no open or
 * closed state: pressing the mark just calls the owner's handler, and the owner has to take the
 * dialog away.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TextComponent } from './TextComponent';
import { touchSlop } from './touchArea';

export interface DialogTitleRowProps {
  title: string;
  /**
   * Colours the title alone; the close image is drawn in its own colours.
   */
  color: string;
  closeIcon: ImageSourcePropType;
  /** Width and height of the close mark. */
  closeSize: number;
  /**
   * Defaults to 0.
   */
  marginBottom?: number;
  onClose?: () => void;
}

/** A dialog's title with its close mark at the other end of the row. */
export function DialogTitleRow(props: DialogTitleRowProps) {
  // closeSize sets the drawn image and also feeds the touch area, so changing it affects both.
  return (
    <View style={[styles.head, { marginBottom: props.marginBottom ?? 0 }]}>
      <TextComponent text={props.title} preset="title" color={props.color} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={touchSlop(props.closeSize ?? 0, props.closeSize ?? 0)}
        onPress={props.onClose}
      >
        <Image
          source={props.closeIcon}
          style={{ width: props.closeSize, height: props.closeSize }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
