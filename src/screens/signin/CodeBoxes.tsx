/**
 * The six one-digit boxes of the code screens. A typed digit moves the focus
 * on a box, a pasted code fills them all; the focus goes back a box when one
 * is emptied or on Backspace, as the screen chooses.
 */
import React, { useRef, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TextInput } from '../../components/AppText';
import { boxesAfterChange, CODE_BOXES } from './signInRules';

const EMPTY_BOXES: readonly string[] = Array.from({ length: CODE_BOXES }, () => '');

/** When the focus goes back a box: once a box of 2 to 6 is emptied, or on Backspace in one of them. */
export type FocusBack = 'emptied' | 'backspace';

/** The boxes' state, kept by the screen with `useCodeBoxes` and drawn by `CodeBoxes`. */
export interface CodeBoxesEntry {
  /** The boxes' characters joined. */
  code: string;
  /** The code as it stood when the last box was last typed into. */
  takenCode: string;
  boxes: readonly string[];
  onBoxChange: (index: number, text: string) => void;
  onBoxKeyPress: (index: number, key: string) => void;
  boxRefs: React.RefObject<(TextInput | null)[]>;
}

export function useCodeBoxes(focusBack: FocusBack): CodeBoxesEntry {
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_BOXES);
  const [takenCode, setTakenCode] = useState('');
  const boxRefs = useRef<(TextInput | null)[]>([]);

  const onBoxChange = (index: number, text: string) => {
    const next = boxesAfterChange(boxes, index, text);
    if (next === boxes) {
      return;
    }
    setBoxes(next);
    const written = text.replace(/\D/g, '').length;
    const isPasted = written >= CODE_BOXES;
    const lastWritten = isPasted ? CODE_BOXES - 1 : Math.min(index + written, CODE_BOXES) - 1;
    if (written > 0 && lastWritten < CODE_BOXES - 1) {
      boxRefs.current[lastWritten + 1]?.focus();
    } else if (written === 0 && index > 0 && focusBack === 'emptied') {
      boxRefs.current[index - 1]?.focus();
    }
    if (written > 0 && lastWritten === CODE_BOXES - 1) {
      setTakenCode(next.join(''));
    }
  };

  const onBoxKeyPress = (index: number, key: string) => {
    if (key === 'Backspace' && index > 0 && focusBack === 'backspace') {
      boxRefs.current[index - 1]?.focus();
    }
  };

  return { code: boxes.join(''), takenCode, boxes, onBoxChange, onBoxKeyPress, boxRefs };
}

export interface CodeBoxesProps {
  entry: CodeBoxesEntry;
  style?: StyleProp<ViewStyle>;
  boxStyle: StyleProp<TextStyle>;
  /** Added to the focused box and to every filled one; without it all boxes look alike. */
  activeBoxStyle?: StyleProp<TextStyle>;
}

export function CodeBoxes({ entry, style, boxStyle, activeBoxStyle }: CodeBoxesProps) {
  const [focusedBox, setFocusedBox] = useState<number | undefined>(undefined);
  return (
    <View style={style}>
      {entry.boxes.map((value, index) => (
        <TextInput
          // The boxes never reorder: the index is their identity.
          key={index}
          ref={input => {
            entry.boxRefs.current[index] = input;
          }}
          style={[boxStyle, (focusedBox === index || value !== '') && activeBoxStyle]}
          value={value}
          onChangeText={text => entry.onBoxChange(index, text)}
          onKeyPress={({ nativeEvent }) => entry.onBoxKeyPress(index, nativeEvent.key)}
          onFocus={() => setFocusedBox(index)}
          onBlur={() => setFocusedBox(current => (current === index ? undefined : current))}
          keyboardType="number-pad"
          // Room for a pasted code; what is kept is decided above.
          maxLength={CODE_BOXES}
          textAlign="center"
          accessibilityLabel={`Code digit ${index + 1}`}
          autoFocus={index === 0}
        />
      ))}
    </View>
  );
}
