/*
 * Renders the app's `Text` and `TextInput` and reads the font family out of their flattened
 * styles, covering a default face, a face named by the caller and a text nested in another.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from '../AppText';

/**
 * Flattening merges a style array into one object, so the face is found in whichever entry sets
 * it; `undefined` means no entry does.
 */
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
    // With no face of its own, the nested text takes Poppins from the text around it.
    expect(faceOf('nested')).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('nested').props.style)).toEqual({ fontWeight: 'bold' });
    expect(screen.getByText(/named/).props.style).toEqual(expect.arrayContaining([{ fontFamily: 'Poppins', fontSize: 12 }]));
  });
});

describe('the app text field', () => {
  it("draws its value in the app's face unless its style names another", () => {
    render(
      <>
        <TextInput accessibilityLabel="plain" value="a" />
        <TextInput accessibilityLabel="named" value="b" style={{ fontFamily: 'Poppins' }} />
      </>,
    );
    const face = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style)?.fontFamily;
    expect([face('plain'), face('named')]).toEqual(['Inter-Black', 'Poppins']);
  });
});
