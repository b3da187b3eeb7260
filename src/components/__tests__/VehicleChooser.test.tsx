/*
 * Walks the vehicle picker from make through model, fuel and year to variant, with a real store
 * filled from a small catalogue. The host calls the hook, passes the chooser it returns to the
 * component and opens steps by name. Each tap stores a value and leads to the next step, whose
 * tiles are derived from the values chosen so far. Results come back through the option callbacks,
 * while toasts and alerts are replaced so that they can be checked.
 */
import React from 'react';
import { Alert, Image, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createAppStore } from '../../store';
import { showToast } from '../../platform/toast';
import { AppConfig } from '../../config/AppConfig';
import { useVehicleChooser, VehicleChooser, type VehicleChooserOptions } from '../VehicleChooser';
import type { VehicleChoice } from '../../lib/vehicles/vehicleChain';
import type { VehicleConfiguration } from '../../types/records';

// Jest moves this call above the imports, so the chooser also receives the mock when it loads the
// toast module.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * One catalogue row for the same make and model. The given fields are spread last, so they may
 * also override the defaults.
 */
const verna = (fields: VehicleConfiguration): VehicleConfiguration => ({
  make: 'HYUNDAI',
  name: 'VERNA',
  mediaFolderPath: 'models/',
  modelImageFileName: 'verna.png',
  ...fields,
});

/**
 * TATA is listed as a make but has no master rows, which gives the case of a make without models.
 * The two VERNA rows share the variant name and overlap in 2016 and 2017, so only the fuel tells
 * them apart in those years.
 */
const vehicleDetails = {
  vehicleModel: [
    { make: 'HYUNDAI', mediaDomainUri: 'https://logos.example/', mediaFolderPath: 'makes/', makeImageFileName: 'hyundai.png' },
    { make: 'TATA', mediaDomainUri: 'https://logos.example/', mediaFolderPath: 'makes/', makeImageFileName: 'tata.png' },
  ],
  vehicleMasterList: [
    {
      make: 'HYUNDAI',
      details: [
        verna({ modelVariant: 'SX', fuelType: 'PETROL', releaseDate: '2015', expiryDate: '2017', vehicleId: 'petrol-sx' }),
        verna({ modelVariant: 'SX', fuelType: 'DIESEL', releaseDate: '2016', expiryDate: '2019', vehicleId: 'diesel-sx' }),
      ],
    },
  ],
  fuelTypes: [{ name: 'PETROL' }, { name: 'DIESEL' }],
};

/**
 * Offers two ways in, at the first step and straight at the model step, and prints the chosen
 * values joined by bars. A value not chosen yet leaves an empty place between the bars.
 */
function Host(options: VehicleChooserOptions) {
  const chooser = useVehicleChooser(options);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => chooser.openVehicleSelectorStep('MAKE')}>
        <Text>Choose vehicle</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => chooser.openVehicleSelectorStep('MODEL')}>
        <Text>Change model</Text>
      </Pressable>
      <Text testID="chosen">{[chooser.state.make, chooser.state.model, chooser.state.fuel, chooser.state.year].join('|')}</Text>
      <VehicleChooser chooser={chooser} />
    </>
  );
}

/**
 * Each render gets a store of its own, so choices from one test cannot reach the next.
 */
function renderHost(options: VehicleChooserOptions = {}) {
  return render(
    <Provider store={createAppStore({ vehicleDetails })}>
      <Host {...options} />
    </Provider>,
  );
}

/**
 * Tiles are labelled with their value and their index in the list, such as "DIESEL - 1" for the
 * second fuel.
 */
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
const pictureOf = (label: string) => within(screen.getByLabelText(label)).UNSAFE_getByType(Image).props.source.uri;

// The toast mock is created once for the whole module, so its recorded calls must be dropped
// before each test.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('VehicleChooser', () => {
  it('walks make, model, fuel, year and variant and reports the configuration of those choices', () => {
    const chosen: VehicleChoice[] = [];
    const onFuelWithoutYears = jest.fn();
    renderHost({ onVehicleChosen: choice => chosen.push(choice), onFuelWithoutYears });

    fireEvent.press(screen.getByText('Choose vehicle'));
    expect(screen.getByText('Select Brand')).toBeOnTheScreen();
    tap('HYUNDAI - 0');

    expect(screen.getByText('Select Model')).toBeOnTheScreen();
    expect(screen.queryByText('Select Brand')).toBeNull();
    tap('VERNA - 0');

    expect(screen.getByText('Select Fuel Type')).toBeOnTheScreen();
    tap('DIESEL - 1');

    expect(screen.getByText('Select Year of Manufacture')).toBeOnTheScreen();
    // The pattern picks out the year tiles: four digits, a dash and an index. The diesel row runs
    // from 2016 to 2019 and yields both end years and those between, while 2015 belongs to the
    // petrol row alone and must be absent.
    expect(screen.getAllByLabelText(/^\d{4} - \d+$/).map(tile => tile.props.accessibilityLabel)).toEqual([
      '2016 - 0',
      '2017 - 1',
      '2018 - 2',
      '2019 - 3',
    ]);
    // 2016 fits both rows and so does the variant SX, so the expected id diesel-sx proves that the
    // fuel takes part in the lookup.
    tap('2016 - 0');

    expect(screen.getByText('Select Variant')).toBeOnTheScreen();
    tap('SX - 0');

    expect(screen.queryByText('Select Details')).toBeNull();
    expect(chosen).toHaveLength(1);
    expect(chosen[0]).toMatchObject({ make: 'HYUNDAI', model: 'VERNA', fuel: 'DIESEL', year: '2016', variant: 'SX' });
    expect(chosen[0].configuration?.vehicleId).toBe('diesel-sx');
    expect(onFuelWithoutYears).not.toHaveBeenCalled();
  });

  it('draws make logos from each make’s own host and model pictures from the vehicle picture host', () => {
    renderHost();
    fireEvent.press(screen.getByText('Choose vehicle'));
    // The address is the make's own domain, folder and file name joined in that order. The model
    // row below has no domain, so the configured one is used.
    expect(pictureOf('HYUNDAI - 0')).toBe('https://logos.example/makes/hyundai.png');

    tap('HYUNDAI - 0');
    expect(pictureOf('VERNA - 0')).toBe(`${AppConfig.VEHICLE_IMAGE_URL}models/verna.png`);
  });

  it('shows no models for a make without master rows, even after another make was chosen', () => {
    renderHost();
    fireEvent.press(screen.getByText('Choose vehicle'));
    tap('HYUNDAI - 0');
    expect(screen.getByLabelText('VERNA - 0')).toBeOnTheScreen();

    // The model step is still open here. Starting again from the make must not leave the VERNA
    // tile behind for TATA.
    fireEvent.press(screen.getByText('Choose vehicle'));
    tap('TATA - 1');
    expect(screen.getByText('Select Model')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/VERNA/)).toBeNull();
  });

  it.each(['Back', 'Close'])('the %s button closes the picker and keeps the values chosen', button => {
    renderHost();
    fireEvent.press(screen.getByText('Choose vehicle'));
    tap('HYUNDAI - 0');
    tap('VERNA - 0');
    fireEvent.press(screen.getByLabelText(button));

    expect(screen.queryByText('Select Details')).toBeNull();
    // Make and model are kept, and the two bars at the end stand for the fuel and year not chosen
    // yet.
    expect(screen.getByTestId('chosen')).toHaveTextContent('HYUNDAI|VERNA||');
  });

  it('a fuel the model lacks shows the year toast and opens no year picker', () => {
    // CNG is offered as a fuel, but no VERNA row has it, so no years can be derived for it.
    const store = createAppStore({ vehicleDetails: { ...vehicleDetails, fuelTypes: [{ name: 'CNG' }] } });
    const onFuelWithoutYears = jest.fn();
    render(
      <Provider store={store}>
        <Host onFuelWithoutYears={onFuelWithoutYears} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Choose vehicle'));
    tap('HYUNDAI - 0');
    tap('VERNA - 0');
    tap('CNG - 0');

    expect(showToast).toHaveBeenCalledWith('Sorry No Manufacture year  Avaialble For This Selection');
    expect(screen.queryByText('Select Year of Manufacture')).toBeNull();
    expect(onFuelWithoutYears).toHaveBeenCalledTimes(1);
  });

  it('a step re-opened before its value is chosen alerts instead', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderHost();
    // Asks for the model step while the make is still empty. The alert takes the place of the
    // picker.
    fireEvent.press(screen.getByText('Change model'));
    expect(alert).toHaveBeenCalledWith('Please select the Vehicle Make before processding');
    expect(screen.queryByText('Select Details')).toBeNull();
    alert.mockRestore();
  });

  it('make and model only: no fuel picker follows the model', () => {
    const chosen: VehicleChoice[] = [];
    renderHost({ hasOnlyMakeAndModel: true, onVehicleChosen: choice => chosen.push(choice) });
    fireEvent.press(screen.getByText('Choose vehicle'));
    tap('HYUNDAI - 0');
    tap('VERNA - 0');

    expect(screen.queryByText('Select Details')).toBeNull();
    // The model tap already completes the choice: exactly one report, with an empty variant as
    // that step was never shown.
    expect(chosen).toEqual([expect.objectContaining({ make: 'HYUNDAI', model: 'VERNA', variant: '' })]);
  });
});
