import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from '../App';

describe('App', () => {
  it('opens on the splash route', async () => {
    render(<App />);
    expect(await screen.findByText('Splash')).toBeTruthy();
  });
});
