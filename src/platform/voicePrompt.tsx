// One file for Android and the browser: draws the prompt that voice.ts or voice.web.ts asks for.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../components/AppText';
import { MaterialDesignIcons } from '../components/icons/MaterialDesignIcons';
import { COLOR } from '../config/appLook';
import { speechToText } from './voice';
import type { SpeechPrompt } from './voice.types';

/**
 * Draws whatever prompt the speech module currently asks for and sends the user's answer back
 * through the functions that the prompt object carries. The host decides nothing about the request
 * itself: Cancel, OK and the keyboard's submit key call `cancel` or `submit`, and the speech
 * module answers by publishing the idle prompt, which removes the modal. Only the text being typed
 * is kept here.
 */
const C = COLOR;

/**
 * The listening prompt: the phrase asked for, a Cancel, and on the browser
 * without a recogniser a text box. The app's root renders it once.
 */
export function VoicePromptHost() {
  const [prompt, setPrompt] = useState<SpeechPrompt>({ kind: 'idle' });
  const [typed, setTyped] = useState('');
  // Subscribing delivers the current prompt at once, so one shown before this host mounted is not
  // missed. The returned unsubscribe function serves as the effect's cleanup.
  useEffect(() => speechToText.onPromptChange(setPrompt), []);
  // The host stays mounted while the modal is gone, so typed text would survive from one request
  // to the next; it is cleared when an idle or listening prompt is rendered.
  useEffect(() => {
    if (prompt.kind !== 'typing') {
      setTyped('');
    }
  }, [prompt]);
  // This return must stay below the hooks, which have to run on each render. It also narrows the
  // type: past this point the prompt has a text and a `cancel`.
  if (prompt.kind === 'idle') {
    return null;
  }
  // Android's back button arrives as `onRequestClose` and is treated as Cancel, so the waiting
  // promise is rejected rather than left open.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={prompt.cancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityLabel="voiceprompt">
          <View style={styles.micBadge}>
            <MaterialDesignIcons name="microphone" size={34} color={C.WHITE} />
          </View>
          <Text style={styles.prompt}>{prompt.prompt}</Text>
          {prompt.kind === 'listening' ? (
            <Text style={styles.hint}>Listening…</Text>
          ) : (
            <TextInput
              value={typed}
              onChangeText={setTyped}
              autoFocus
              placeholder="Type the part name"
              accessibilityLabel="voicetypedtext"
              onSubmitEditing={() => prompt.submit(typed)}
              style={styles.input}
            />
          )}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="voicecancel" onPress={prompt.cancel} style={styles.button}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            {prompt.kind === 'typing' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="voiceok"
                onPress={() => prompt.submit(typed)}
                style={[styles.button, styles.okButton]}
              >
                <Text style={styles.okText}>OK</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, so the input and the button row need `alignSelf: 'stretch'` to
 * take its full width. The badge is a circle because its radius of 32 is half its side of 64.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: 300, padding: 20, borderRadius: 14, alignItems: 'center', backgroundColor: C.WHITE },
  micBadge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: C.HEADER,
  },
  prompt: { marginTop: 14, fontFamily: 'Inter-Black', fontWeight: 'bold', fontSize: 16, color: C.NEW_BLACK },
  hint: { marginTop: 6, fontFamily: 'Inter', fontSize: 14, color: '#7D7D7D' },
  input: {
    alignSelf: 'stretch',
    height: 42,
    marginTop: 12,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '#E8E8E8',
    fontFamily: 'Inter',
    fontSize: 15,
    color: C.BLACK,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 8 },
  okButton: { marginLeft: 8, backgroundColor: C.HEADER },
  cancelText: { fontFamily: 'Inter-Black', fontWeight: 'bold', fontSize: 14, color: C.MAINTITLECOLOR },
  okText: { fontFamily: 'Inter-Black', fontWeight: 'bold', fontSize: 14, color: C.WHITE },
});
