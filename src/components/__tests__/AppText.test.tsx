import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from '../AppText';

const faceOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style)?.fontFamily;

describe('the app text', () => {
  it("draws the app's face, keeps a face its style names, and lets a nested text inherit its outer face", () => {
    render(
      <>
        <Text>plain</Text>
        <Text style={{ fontFamily: 'Poppins', fontSize: 12 }}>
          named <Text style={{ fontWeight: 'bold' }}>nested</Text>
        </Text>
      </>,
    );
    expect(faceOf('plain')).toBe('Inter-Black');
    expect(faceOf('nested')).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('nested').props.style)).toEqual({ fontWeight: 'bold' });
    expect(screen.getByText(/named/).props.style).toEqual(expect.arrayContaining([{ fontFamily: 'Poppins', fontSize: 12 }]));
  });
});
