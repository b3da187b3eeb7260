import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../AppText';
import { AppConfig } from '../../config/AppConfig';

export interface SectionTitleProps {
  /** The title; also its accessibility label. */
  text: string;
}

/** A section title of the Home tab. */
export function SectionTitle({ text }: SectionTitleProps) {
  return (
    <Text accessibilityRole="header" accessibilityLabel={text} style={styles.title}>
      {text}
    </Text>
  );
}

export const sectionTitleStyle = {
  fontFamily: 'Inter-Black',
  fontWeight: 'bold',
  fontSize: 20,
  color: AppConfig.COLOR.MAINTITLECOLOR,
} as const;

const styles = StyleSheet.create({ title: sectionTitleStyle });
