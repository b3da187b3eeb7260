/** The FAQ page: a search over the questions, the three ways to reach support, and the answers one at a time. */
import React, { useState } from 'react';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { MaterialDesignIcons, type MaterialDesignIconsIconName } from '../../components/icons/MaterialDesignIcons';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { CONTACT_DETAILS } from '../../config/contactDetails';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';
import { searchFaqs, toggleFaq, type FaqEntry } from '../../lib/faq/faqSearch';
import { dialLink, mailLink, textMessageLink } from '../../lib/faq/systemLinks';
import { linkOpener } from '../../platform/linkOpener';
import { goBackIfPossible } from '../../components/goBackIfPossible';
import { FAQ_ENTRIES } from './faqEntries';

/**
 * The three channel labels end in a space. They are drawn with it, but trimmed for the
 * accessibility label, so 'Email ' is announced as 'Email'.
 */
export const FAQ_TEXTS = {
  title: 'FAQ',
  heading: 'How can we help you?',
  search: 'Describe Your Issue',
  email: 'Email ',
  call: 'Call ',
  chat: 'Chat ',
} as const;

/**
 * Each link is a function, so it is built when the button is pressed and not when the module
 * loads. Call and chat use the same mobile number and pass the platform along, as their links are
 * made per system. Labels double as React keys and must stay distinct.
 */
const CHANNELS: readonly { label: string; icon: MaterialDesignIconsIconName; link: () => string }[] = [
  { label: FAQ_TEXTS.email, icon: 'email', link: () => mailLink(CONTACT_DETAILS.supportEmail) },
  { label: FAQ_TEXTS.call, icon: 'phone', link: () => dialLink(CONTACT_DETAILS.supportMobile, Platform.OS) },
  { label: FAQ_TEXTS.chat, icon: 'message', link: () => textMessageLink(CONTACT_DETAILS.supportMobile, Platform.OS) },
];

/**
 * `shown` holds both what the search lets through and which answer is open, as each entry carries
 * its own `show` flag. Typing and tapping a question both go through setShown, each working out
 * the next list from the current one.
 */
export default function Faqs({ navigation }: RootScreenProps<'Faqs'>) {
  const [searchText, setSearchText] = useState('');
  // The initialiser function runs on the first render only. The copy is shallow: the array is new,
  // but the entries are the objects of FAQ_ENTRIES, so an entry must be replaced and not changed
  // in place, or the shared constant would change with it.
  const [shown, setShown] = useState<FaqEntry[]>(() => [...FAQ_ENTRIES]);

  // Searches the full FAQ_ENTRIES each time, not just the questions on screen, so deleting a
  // letter can bring back questions that the longer text had hidden. The current list goes along
  // as the second argument.
  const onSearch = (typed: string) => {
    setSearchText(typed);
    setShown(current => searchFaqs(FAQ_ENTRIES, current, typed));
  };

  // An element, not a component function. A function defined here would be a new component type on
  // every render, so React would remount the header and the search field would lose focus after
  // each typed letter.
  const header = (
    <View>
      <Text style={styles.heading}>{FAQ_TEXTS.heading}</Text>
      <View style={GlobalStyles.searchBar}>
        <MaterialDesignIcons name="magnify" size={22} color={AppConfig.COLOR.BORDERCOLOR} />
        <TextInput
          style={styles.search}
          value={searchText}
          onChangeText={onSearch}
          placeholder={FAQ_TEXTS.search}
          accessibilityLabel={FAQ_TEXTS.search}
        />
      </View>
      <View style={styles.channels}>
        {CHANNELS.map((channel, index) => (
          <TouchableOpacity
            key={channel.label}
            style={[styles.channel, index > 0 && styles.divider]}
            accessibilityRole="link"
            accessibilityLabel={channel.label.trim()}
            onPress={() => linkOpener.openLink(channel.link())}
          >
            <MaterialDesignIcons name={channel.icon} size={22} color={AppConfig.COLOR.HEADER} />
            <Text style={styles.channelText}>{channel.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );

  // With the default for keyboardShouldPersistTaps, the first tap while the keyboard is open would
  // only close it; 'handled' lets that tap open a question. The question text is both the row key
  // and what toggleFaq is given to find the entry, so two entries must not share the same
  // question.
  return (
    <View style={GlobalStyles.mainViewStyle}>
      <ScreenHeader title={FAQ_TEXTS.title} onBack={() => goBackIfPossible(navigation)} />
      <FlatList
        data={shown}
        keyExtractor={entry => entry.question}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={styles.entry}>
            <TouchableOpacity style={styles.questionRow} accessibilityRole="button" onPress={() => setShown(current => toggleFaq(current, item.question))}>
              <Text style={styles.question} numberOfLines={2}>
                {item.question}
              </Text>
              <MaterialDesignIcons name={item.show ? 'chevron-up' : 'chevron-down'} size={24} color={AppConfig.COLOR.NEW_BLACK} />
            </TouchableOpacity>
            {item.show ? <Text style={styles.answer}>{item.answer}</Text> : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the three channels equal widths. `divider` draws a left border and is used from
 * the second channel on, so three channels get two lines between them and none at the outer edge.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 30 },
  heading: { fontFamily: FONTS.text, fontSize: 20, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK, margin: 10 },
  search: { flex: 1, marginLeft: 8, fontFamily: FONTS.text, fontSize: 15, color: AppConfig.COLOR.NEW_BLACK },
  channels: { flexDirection: 'row', backgroundColor: AppConfig.COLOR.WHITE, borderRadius: 10, marginVertical: 10 },
  channel: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 12 },
  divider: { borderLeftWidth: 1, borderLeftColor: '#dddddd' },
  channelText: { fontFamily: FONTS.text, fontSize: 14, color: AppConfig.COLOR.NEW_BLACK },
  entry: { borderBottomWidth: 1, borderBottomColor: '#dddddd', paddingVertical: 10 },
  questionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  question: { flex: 1, fontFamily: FONTS.text, fontSize: 15, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  answer: { fontFamily: FONTS.text, fontSize: 14, lineHeight: 20, color: AppConfig.COLOR.NEW_BLACK, marginTop: 6 },
});
