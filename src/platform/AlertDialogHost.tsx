/**
 * The dialog drawn for the alert on top of the queue, where the platform has
 * none of its own (the browser): title, text and buttons laid out as the
 * Android dialog lays them out. An alert that is not cancelable stays until
 * one of its buttons is pressed.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../components/AppText';
import { COLOR } from '../config/appLook';
import { alertQueue } from './alertQueue';

const C = COLOR;

/**
 * Redraws whenever the queue reports a change. React calls both queue functions detached from
 * alertQueue, so they must work without `this`, and current must return the same object until the
 * queue changes, or React would keep rendering.
 */
export function AlertDialogHost() {
  const request = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  if (!request) {
    return null;
  }
  // Serves both the close request and the tap beside the dialog. It does not look at whether the
  // alert is cancelable: the queue decides that, and the id ties the request to the alert that was
  // drawn.
  const dismiss = () => alertQueue.dismiss(request.id);
  // Uses || so that an empty title also falls through: title "" with message "Saved" is announced
  // as "Saved".
  const name = request.title || request.message || 'Alert';
  // The key gives each alert a fresh Modal. The backdrop is a sibling drawn before the dialog, so
  // a tap on the dialog does not reach it. Buttons report only their index, leaving the handler
  // and the closing to the queue.
  return (
    <Modal key={request.id} transparent animationType="none" visible onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} aria-hidden />
        <View style={styles.dialog} role="alertdialog" aria-modal aria-label={name}>
          {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                onPress={() => alertQueue.press(request.id, index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The percentage limit takes over on narrow windows: at 320 wide, 86% is about 275, less than the
 * fixed 300. Buttons that do not fit in one row wrap onto the next.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: {
    width: 300,
    maxWidth: '86%',
    paddingTop: 20,
    paddingHorizontal: 22,
    paddingBottom: 8,
    borderRadius: 6,
    backgroundColor: C.WHITE,
    elevation: 24,
  },
  title: { fontFamily: 'Inter-Black', fontWeight: 'bold', fontSize: 17, color: C.NEW_BLACK },
  message: { marginTop: 10, fontFamily: 'Inter', fontSize: 15, lineHeight: 21, color: '#4A4A4A' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 14 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontFamily: 'Inter-Black', fontWeight: 'bold', fontSize: 14, color: C.MAINTITLECOLOR },
  destructive: { color: C.RED },
});
