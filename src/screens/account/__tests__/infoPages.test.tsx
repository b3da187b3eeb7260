/*
 * Drives the contact and FAQ screens through the rendered app for a signed-in user and checks what
 * reaches the device through the fake link opener. Presses add addresses to the shared openedLinks
 * list, which each test compares whole and in order at its end, so a missing, extra or reordered
 * link fails the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../../../test/render';
import { openedLinks } from '../../../../test/fakes/linkOpener';
import { signedInState } from '../../orders/__tests__/orderFixtures';

describe('the contact page', () => {
  it('hands the address to the map, the numbers to the dialler and each address to the mail app', async () => {
    await renderApp({ route: 'Contact', state: signedInState() });
    fireEvent.press(screen.getByLabelText('contactaddress'));
    fireEvent.press(screen.getByLabelText('contactmobile'));
    expect(screen.getByText('080-41234567')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('contactlandline'));
    fireEvent.press(screen.getByText('support@veltora.example'));
    // The landline is shown as 080-41234567 but dialled as 08041234567, without the hyphen.
    expect(openedLinks).toEqual(['geo:0,0?q=12.9081,77.6238(veltora)', 'tel:9845012345', 'tel:08041234567', 'mailto:support@veltora.example']);
  });
});

describe('the FAQ page', () => {
  it('narrows the questions as the text is typed, widens them as it is shortened, and opens one answer at a time', async () => {
    await renderApp({ route: 'Faqs', state: signedInState() });
    const search = screen.getByLabelText('Describe Your Issue');
    // The pattern takes only buttons whose name ends in a question mark, which leaves Chat and
    // Call out of the count.
    expect(screen.getAllByRole('button', { name: /\?$/ })).toHaveLength(9);
    fireEvent.changeText(search, 'order');
    expect(screen.getAllByRole('button', { name: /\?$/ })).toHaveLength(1);
    fireEvent.changeText(search, 'parts');
    // Going from 'parts' to 'o' must bring questions back, which works only if each search runs
    // over the full list and not over the previous result.
    fireEvent.changeText(search, 'o');
    expect(screen.getAllByRole('button', { name: /\?$/ }).length).toBeGreaterThan(1);
    fireEvent.changeText(search, 'zzz');
    expect(screen.queryAllByRole('button', { name: /\?$/ })).toHaveLength(0);
    // After 'zzz' no question is left on screen, so the box is cleared before the presses below.
    fireEvent.changeText(search, '');

    fireEvent.press(screen.getByText('Do the parts carry a warranty?'));
    expect(screen.getByText(/warranty of their maker/)).toBeTruthy();
    fireEvent.press(screen.getByText('Do I get a GST invoice?'));
    expect(screen.queryByText(/warranty of their maker/)).toBeNull();
    expect(screen.getByText(/invoiced with your GSTIN/)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Chat'));
    fireEvent.press(screen.getByLabelText('Call'));
    expect(openedLinks).toEqual(['sms:9845012345?body=', 'tel:9845012345']);
  });
});
