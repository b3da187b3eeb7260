/*
 * Exercises the modal that asks one narrowing question at a time and offers its answers as cards.
 * The host keeps the full option list and the shown list apart: the modal filters the full one by
 * the typed text and writes the result back through setMaterialItems. Taps on options, filter
 * chips and close buttons only reach mocks, so the modal stays open and a test can go on pressing.
 * A new question is simulated by replacing the host's state from outside.
 */
import React, { useState } from 'react';
import { Image, Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MaterialDetailsModal } from '../MaterialDetailsModal';
import type { FreeFlowFilter, FreeFlowOption } from '../../api/knowledgeBaseRules';
import { AppConfig } from '../../config/AppConfig';

/**
 * Builds an option whose picture path and link both come from the id, so a mix-up of two options
 * shows in any of these fields. The picture path is relative, and the modal has to put the
 * configured address in front of it.
 */
const option = (id: number, content: string): FreeFlowOption => ({
  id,
  content,
  image: `categories/${id}.svg`,
  action: { select: `//kb.example/search?category=${id}` },
});
/**
 * Two names share "Brake" and "Set", and only the bracketed word tells them apart. The search
 * tests depend on this wording.
 */
const brakeOptions = [option(101, 'Brake Pad Set (Front)'), option(102, 'Brake Shoe Set (Rear)'), option(301, 'Clutch Plate')];

/**
 * All that changes in the host's props from one question to the next.
 */
interface Question {
  content: string;
  query: string;
  filters: FreeFlowFilter[];
  options: FreeFlowOption[];
}

const categoryQuestion: Question = {
  content: 'Which part are you looking for?',
  query: 'category',
  filters: [],
  options: brakeOptions,
};

/** A host as the search screens are: it keeps both option lists and lets the modal narrow the shown one. */
function renderHost(question: Question) {
  const onPress = jest.fn();
  const clearSearch = jest.fn();
  const onConfirm = jest.fn();
  // Host assigns the real function when it renders. Until then a call does nothing.
  let ask: (next: Question) => void = () => {};
  function Host() {
    const [current, setCurrent] = useState(question);
    const [materialItems, setMaterialItems] = useState<FreeFlowOption[]>(question.options);
    // Both states change together. If only the question were replaced, the cards of the previous
    // question would remain in the shown list.
    ask = next => {
      setCurrent(next);
      setMaterialItems(next.options);
    };
    return (
      <MaterialDetailsModal
        isVisble
        content={current.content}
        query={current.query}
        filters={current.filters}
        displayAllData={current.options}
        materialItems={materialItems}
        setMaterialItems={setMaterialItems}
        onPress={onPress}
        clearSearch={clearSearch}
        onConfirm={onConfirm}
      />
    );
  }
  render(<Host />);
  // The wrapper reads the variable when it is called, so it reaches the function of the latest
  // render instead of the initial empty one.
  return { onPress, clearSearch, onConfirm, ask: (next: Question) => ask(next) };
}

/**
 * Neither name contains "clutch", so a search text left over from the parts question would hide
 * both if it were applied.
 */
const otherOptions = [option(5001, 'Swift 1.2 VXi Petrol (2018-2024)'), option(5002, 'Swift 1.2 LXi Petrol (2011-2017)')];
/**
 * Lists which of the known options are on screen. The result follows the order of the fixtures,
 * not that of the cards, so it proves presence and not position.
 */
const shownOptions = () => brakeOptions.concat(otherOptions).filter(o => screen.queryByText(o.content ?? '')).map(o => o.content);

describe('the question', () => {
  it('shows the title, the question and its options', () => {
    renderHost(categoryQuestion);
    expect(screen.getByText('Material Details')).toBeTruthy();
    expect(screen.getByText('Which part are you looking for?')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search part name')).toBeTruthy();
    expect(shownOptions()).toEqual(brakeOptions.map(o => o.content));
  });

  // Only category, line and vehicle questions have pictures, one for each of the three options.
  // Other queries, the empty one included, show text alone.
  it.each([
    ['category', 3],
    ['line', 3],
    ['vehicle', 3],
    ['fuel', 0],
    ['', 0],
  ])('cards of a "%s" question carry %i pictures', (query, pictures) => {
    renderHost({ ...categoryQuestion, query });
    const images = screen.UNSAFE_queryAllByType(Image);
    expect(images).toHaveLength(pictures);
    // Without pictures the list of addresses is empty and could not equal the three expected ones,
    // so it is compared only when pictures are due.
    if (pictures) {
      expect(images.map(image => image.props.source.uri)).toEqual(brakeOptions.map(o => `${AppConfig.KB_IMAGE_URL}${o.image}`));
    }
  });
});

describe('the option search', () => {
  it('narrows to the options holding the text in any letter case, and shows all again when cleared', () => {
    renderHost(categoryQuestion);
    const box = screen.getByPlaceholderText('Search part name');
    fireEvent.changeText(box, 'bRaKe');
    expect(shownOptions()).toEqual(['Brake Pad Set (Front)', 'Brake Shoe Set (Rear)']);
    expect(box.props.value).toBe('bRaKe');
    // The open bracket would make an invalid regular expression, so this passes only if the text
    // is matched literally. "set (f" fits the front pads but not "Set (Rear)".
    fireEvent.changeText(box, 'set (f');
    expect(shownOptions()).toEqual(['Brake Pad Set (Front)']);
    fireEvent.changeText(box, '');
    expect(shownOptions()).toEqual(brakeOptions.map(o => o.content));
  });

  it('leaves an empty grid under the question when no option matches, and the clear icon brings all back', () => {
    renderHost(categoryQuestion);
    fireEvent.changeText(screen.getByPlaceholderText('Search part name'), 'spark');
    expect(shownOptions()).toEqual([]);
    expect(screen.getByText('Which part are you looking for?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(shownOptions()).toEqual(brakeOptions.map(o => o.content));
    expect(screen.getByPlaceholderText('Search part name').props.value).toBe('');
  });

  it('keeps the typed text for the next question but shows all of its options', () => {
    const host = renderHost(categoryQuestion);
    fireEvent.changeText(screen.getByPlaceholderText('Search part name'), 'clutch');
    // The host's state changes outside any event helper, so act is needed to have the new question
    // rendered before the checks.
    React.act(() => host.ask({ content: 'Which variant is it?', query: 'vehicle', filters: [], options: otherOptions }));
    expect(screen.getByText('Which variant is it?')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search part name').props.value).toBe('clutch');
    expect(shownOptions()).toEqual(otherOptions.map(o => o.content));
  });
});

describe('filters', () => {
  const filter = (type: string, name: string): FreeFlowFilter => ({ type, name, action: { clear: `//kb.example/search?drop=${type}` } });

  it('shows chips for all but the engine filters, and hands a tapped chip to the host', () => {
    const swift = filter('line', 'Maruti Suzuki Swift');
    // Four filters, two of them of engine types: the category and line chips stay, while the fuel
    // and litres ones must not appear.
    const { clearSearch } = renderHost({
      ...categoryQuestion,
      filters: [filter('category', 'Brake Pad Set (Front)'), swift, filter('engineFuel', 'Petrol'), filter('engineLitres', '1.2 L')],
    });
    expect(screen.getByText('Applied Details')).toBeTruthy();
    expect(screen.queryByText('Petrol')).toBeNull();
    expect(screen.queryByText('1.2 L')).toBeNull();
    fireEvent.press(screen.getByText('Maruti Suzuki Swift'));
    expect(clearSearch).toHaveBeenCalledTimes(1);
    expect(clearSearch).toHaveBeenCalledWith(swift);
  });

  it('shows the heading with no chips when every filter is an engine filter, and no heading without filters', () => {
    renderHost({ ...categoryQuestion, filters: [filter('engineFuel', 'Diesel'), filter('engineLitres', '1.3 L')] });
    // The heading depends on there being filters at all, not on how many chips remain after the
    // engine ones are left out.
    expect(screen.getByText('Applied Details')).toBeTruthy();
    expect(screen.queryByText('Diesel')).toBeNull();
    // Removes the first modal, whose heading would otherwise still be found by the last check.
    screen.unmount();
    renderHost(categoryQuestion);
    expect(screen.queryByText('Applied Details')).toBeNull();
  });
});

describe('taps', () => {
  it('hands a tapped option, with its link, to the host', () => {
    const { onPress } = renderHost(categoryQuestion);
    fireEvent.press(screen.getByText('Brake Shoe Set (Rear)'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The comparison covers the whole option, so its link, ending in category=102, must arrive
    // with it.
    expect(onPress).toHaveBeenCalledWith(brakeOptions[1]);
  });

  it('closes through the back arrow and the close icon only, not the device back button', () => {
    const { onConfirm } = renderHost(categoryQuestion);
    // Stands for the Android back button, which React Native reports through this prop.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Close'));
    // One call for each of the two buttons. The host keeps the modal visible, which is why the
    // second can still be pressed.
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});
