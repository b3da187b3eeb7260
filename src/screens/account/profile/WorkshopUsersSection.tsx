/**
 * The foot of the profile: the workshop's added users, and for the owner the
 * adding of a user (name and mobile number, then the code the server sends
 * to that number) and their removal.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/AppText';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../../config/AppConfig';
import { GlobalStyles } from '../../../config/GlobalStyles';
import { failingNewUserFields, isCodeEntered, isWorkshopOwner, listedUsers } from '../../../lib/workshop/workshopUsers';
import { useAppSelector } from '../../../store';
import { AddUserSheet, type NewUserEntry, type NewUserFailing } from './AddUserSheet';
import { USER_TEXTS as T } from './profileTexts';
import { useWorkshopUsers, type AddUserStep } from './useWorkshopUsers';
import { PROFILE_SECTION_CARD, PROFILE_ROW_CARD } from './profileCardStyles';

/**
 * Apart from onUsersChanged and the spinner, the section takes just the two profile values that
 * the user requests need; the users themselves come from useWorkshopUsers.
 */
export interface WorkshopUsersSectionProps {
  /** The profile's Workshop Name, who removes a user. */
  workshopName: string | null | undefined;
  /** The profile's Vehicle Segment, sent with a new user. */
  vehSegment: string | null | undefined;
  setBusy: (isBusy: boolean) => void;
  /** Reloads the profile form from the server after the users changed. */
  onUsersChanged: () => void;
}

/**
 * Starting values of the sheet, kept outside the component so that every opening begins from the
 * same untouched entry. Undefined marks a field in which nothing has been typed.
 */
const NO_ENTRY: NewUserEntry = { name: undefined, mobileNo: undefined, code: undefined };
const NOTHING_FAILING: NewUserFailing = { name: false, mobileNo: false, code: false };

/**
 * Work is split with useWorkshopUsers: the hook supplies the users and the add, verify and delete
 * calls, while this component keeps what was typed and which fields are marked. The hook is given
 * setStep, so it can move the sheet on. This component itself sets just 'details' and 'closed'.
 */
export function WorkshopUsersSection({ workshopName, vehSegment, setBusy, onUsersChanged }: WorkshopUsersSectionProps) {
  // Decides whether the add and delete buttons are drawn. Without ownership the list can still be
  // unfolded and read.
  const isOwner = useAppSelector(state => isWorkshopOwner(state.globalDetails.zorUserDetails));
  const [isOpen, setOpen] = useState(false);
  const [step, setStep] = useState<AddUserStep>('closed');
  const [entry, setEntry] = useState<NewUserEntry>(NO_ENTRY);
  const [failing, setFailing] = useState<NewUserFailing>(NOTHING_FAILING);
  const { users, addWorkshopUser, verifyWorkshopUser, deleteWorkshopUser } = useWorkshopUsers({
    workshopName,
    vehSegment,
    setBusy,
    onUsersChanged,
    setStep,
  });

  // Entry and marks are cleared on opening, not on closing, so whatever an abandoned attempt left
  // behind is gone before the sheet shows again.
  const openAddUser = () => {
    setEntry(NO_ENTRY);
    setFailing(NOTHING_FAILING);
    setStep('details');
  };

  // Changes the step alone; the typed entry stays in state until the next opening clears it.
  const close = () => setStep('closed');

  // Checks name and number and asks for the user to be added only when both pass. The comparisons
  // with undefined also narrow the types to the plain strings that addWorkshopUser is given.
  const onDetailsOk = () => {
    const { name, mobileNo } = entry;
    const found = failingNewUserFields({ name, mobileNo });
    // Merged into the current marks, so that the mark of the code field survives a check of the
    // other two.
    setFailing(current => ({ ...current, ...found }));
    if (!found.name && !found.mobileNo && name !== undefined && mobileNo !== undefined) {
      addWorkshopUser({ name, mobileNo });
    }
  };

  // The code is verified together with the mobile number typed in the step before. The entry must
  // therefore not be cleared between the two steps, or the code would be sent with an empty
  // number.
  const onCodeOk = () => {
    const isEntered = isCodeEntered(entry.code);
    setFailing(current => ({ ...current, code: !isEntered }));
    if (isEntered && entry.code !== undefined) {
      verifyWorkshopUser(entry.mobileNo ?? '', entry.code);
    }
  };

  // Typing removes the mark of this one field at once; the value is checked again on the next OK.
  // The two handlers below clear their own marks in the same way.
  const onNameChange = (typed: string) => {
    setEntry(current => ({ ...current, name: typed }));
    setFailing(current => ({ ...current, name: false }));
  };

  // A change that would make the number longer than ten characters is ignored as a whole, not cut.
  // A tenth character is taken and an eleventh is not, and pasting twelve leaves the earlier value
  // in place.
  const onMobileChange = (typed: string) => {
    if (typed.length <= 10) {
      setEntry(current => ({ ...current, mobileNo: typed }));
      setFailing(current => ({ ...current, mobileNo: false }));
    }
  };

  const onCodeChange = (typed: string) => {
    setEntry(current => ({ ...current, code: typed }));
    setFailing(current => ({ ...current, code: false }));
  };

  // Worked out on each render from the hook's users, so the list follows an addition or removal
  // without a copy in state.
  const shown = listedUsers(users);

  // The list is drawn while unfolded and does not scroll by itself, which leaves scrolling to
  // whatever surrounds the card. Its rows are keyed by user id, while the accessibility labels
  // carry the position, such as 'usercard0' and 'delete0'. The sheet is rendered all the time and
  // is steered by step.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <TouchableOpacity style={styles.headerText} onPress={() => setOpen(value => !value)} accessibilityRole="button" accessibilityLabel="userslist">
          <Text style={GlobalStyles.name}>{T.usersList}</Text>
          <MaterialDesignIcons name={isOpen ? 'chevron-up' : 'chevron-down'} size={24} color={AppConfig.COLOR.NEW_BLACK} />
        </TouchableOpacity>
        {isOwner ? (
          <TouchableOpacity onPress={openAddUser} accessibilityRole="button" accessibilityLabel="newuserbtn">
            <MaterialDesignIcons name="plus-circle" size={28} color={AppConfig.COLOR.HEADER} />
          </TouchableOpacity>
        ) : null}
      </View>
      {isOpen ? (
        <FlatList
          data={shown}
          scrollEnabled={false}
          keyExtractor={user => String(user.id)}
          renderItem={({ item: user, index }) => (
            <View style={styles.userCard} accessibilityLabel={`usercard${index}`}>
              <View style={styles.userLines}>
                <Text style={GlobalStyles.listTextViewStyle} accessibilityLabel="username">
                  {T.nameLine}
                  {user.firstName ?? ''}
                </Text>
                <Text style={GlobalStyles.listTextViewStyle} accessibilityLabel="usermobile">
                  {T.mobileNumber} {user.mobileNo ?? ''}
                </Text>
              </View>
              {isOwner ? (
                <TouchableOpacity onPress={() => deleteWorkshopUser(user.id)} accessibilityRole="button" accessibilityLabel={`delete${index}`}>
                  <MaterialDesignIcons name="delete" size={26} color={AppConfig.COLOR.RED} />
                </TouchableOpacity>
              ) : null}
            </View>
          )}
        />
      ) : null}

      <AddUserSheet
        step={step}
        entry={entry}
        failing={failing}
        onNameChange={onNameChange}
        onMobileChange={onMobileChange}
        onCodeChange={onCodeChange}
        onDetailsOk={onDetailsOk}
        onCodeOk={onCodeOk}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: PROFILE_SECTION_CARD,
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 10 },
  userCard: PROFILE_ROW_CARD,
  userLines: { flex: 1 },
});
