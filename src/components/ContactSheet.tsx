/*
 * Draws a modal sheet of contact details, grouped by kind and then by country. Received entries
 * are first turned into text fields; each row specification then makes a shown text and an
 * optional link from an entry and its country. Pressing a value hands its link to the system, or
 * only logs when there is none. The sheet keeps no state of its own: visibility and data come from
 * the parent.
 */
import React from 'react';
import { Image, Linking, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { settings } from '../config/settings';
import type { ContactEntry } from '../services/records';
import type { Received } from '../services/records';
import { allColor, allFont, allImage } from '../resources';
import { hp, wp } from '../resources/screen';
import { validEmail } from '../utils/validators';
import { displayText, listOf, recordOf } from '../utils/readField';
import Button from './Button';
import { systemLog } from '../platform/systemLog';

export interface ContactSheetProps {
  visible: boolean;
  /**
   * Called by the close button and by the modal's own close request, such as Android's back
   * button. The sheet stays up until the parent sets `visible` to false.
   */
  onClose: () => void;
  /** Australia's entry first, Nepal's second. */
  contacts: readonly Received<ContactEntry>[] | null | undefined;
}

/**
 * Paired with the contacts by position alone: reordering this list would put one country's name
 * and calling code on the other's entry. Each code ends in a hyphen because the number is joined
 * straight to it.
 */
const COUNTRIES = [
  { name: 'Australia', callingCode: '+61-' },
  { name: 'Nepal', callingCode: '+977-' },
] as const;

type Country = (typeof COUNTRIES)[number];

interface ContactValue {
  text: string;
  /** Undefined when the value cannot be opened safely. */
  link?: string;
}

function telephoneLink(number: string): string | undefined {
  // Drops spaces, brackets and letters but keeps plus and hyphen, so "+61-(02) 12 34" becomes
  // "+61-021234".
  const dialable = number.replace(/[^0-9+-]/g, '');
  return /[0-9]/.test(dialable) ? `tel:${dialable}` : undefined;
}

/**
 * A mail link only for a plain address: a quoted local part could carry "?",
 * "&" or "%" and with them a copy, a subject or a body the reader never typed.
 */
function mailLink(address: string): string | undefined {
  return validEmail(address) && !/["'?&%]/.test(address) ? `mailto:${address}` : undefined;
}

/** An entry's fields as texts, whatever the saved or received record holds. */
function readEntry(entry: unknown): ContactEntry {
  // An entry that is no record still yields an object here instead of being dropped, so the
  // entries after it keep their index and with it their country.
  const record = recordOf(entry);
  return {
    phone: displayText(record?.phone),
    email: displayText(record?.email),
    address: displayText(record?.address),
  };
}

interface ContactRowSpec {
  label: string;
  picture: ImageSourcePropType;
  value: (entry: ContactEntry, country: Country) => ContactValue;
}

/**
 * Rows are drawn in this order, and the label doubles as the React key, so labels must differ.
 */
const ROWS: ContactRowSpec[] = [
  {
    label: 'Telephone',
    picture: allImage.phone,
    value: (entry, country) => ({
      text: `${country.callingCode}${entry.phone} (${country.name})`,
      link: telephoneLink(`${country.callingCode}${entry.phone}`),
    }),
  },
  {
    label: 'E-mail Address',
    picture: allImage.mail,
    value: (entry, country) => ({
      text: `${entry.email} (${country.name})`,
      link: mailLink(entry.email),
    }),
  },
  {
    label: 'Address',
    picture: allImage.location,
    // Encoding keeps the whole address inside one part of the URL: "A & B" becomes "A%20%26%20B",
    // where a bare "&" could end the value early. An empty address gets no link.
    value: (entry, country) => ({
      text: `${entry.address} (${country.name})`,
      link: entry.address
        ? `${settings.mapSearchUrl}${encodeURIComponent(entry.address)}`
        : undefined,
    }),
  },
];

function open(link: string | undefined): void {
  if (!link) {
    systemLog.info('[contact] that value cannot be opened');
    return;
  }
  // Opening is asynchronous and may be refused, for instance when no app handles the scheme; the
  // catch keeps that from becoming an unhandled rejection.
  Linking.openURL(link).catch(() => systemLog.info('[contact] the system could not open the link'));
}

function ContactRow({ spec, contacts }: { spec: ContactRowSpec; contacts: ContactEntry[] }) {
  return (
    <View style={styles.row}>
      <Image source={spec.picture} style={styles.rowPicture} />
      <View style={styles.rowText}>
        <Text style={styles.rowLabel}>{spec.label}</Text>
        {COUNTRIES.slice(0, contacts.length).map((country, index) => {
          // The slice above keeps this index within both lists: one contact draws Australia alone,
          // and a third would not be drawn.
          const value = spec.value(contacts[index], country);
          return (
            <Button key={country.name} onPress={() => open(value.link)}>
              <Text style={styles.rowValue}>{value.text}</Text>
            </Button>
          );
        })}
      </View>
    </View>
  );
}

/** The service's telephone numbers, e-mail addresses and offices, in a sheet from the bottom. */
export default function ContactSheet({ visible, onClose, contacts: given }: ContactSheetProps) {
  // With no entries the sheet still opens, showing the title bar without rows, so it can be
  // closed.
  const contacts = listOf(given).map(readEntry);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="contact-sheet">
          <View style={styles.titleBar}>
            <View style={styles.close} />
            <Text style={styles.title}>Contact</Text>
            <TouchableOpacity
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
            >
              <Image source={allImage.close} style={styles.closePicture} />
            </TouchableOpacity>
          </View>
          {contacts.length > 0
            ? ROWS.map(spec => <ContactRow key={spec.label} spec={spec} contacts={contacts} />)
            : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The `close` style serves both the button and an empty view at the other end of the title bar;
 * their equal minimum widths keep the title centred between them.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  sheet: {
    minHeight: hp(2),
    paddingBottom: hp(2),
    backgroundColor: 'white',
  },
  titleBar: {
    height: hp(8),
    backgroundColor: allColor.theme1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
  },
  title: {
    color: 'white',
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(4),
  },
  // The picture is small; the press target around it is not.
  close: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  closePicture: {
    width: wp(4),
    height: wp(4),
    resizeMode: 'contain',
    tintColor: 'white',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.5),
    borderBottomWidth: 1,
    borderBottomColor: allColor.borderLightColor,
  },
  rowPicture: {
    width: wp(5),
    height: hp(5),
    resizeMode: 'contain',
    marginRight: wp(4),
  },
  rowText: {
    flex: 1,
  },
  rowLabel: {
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(3.8),
  },
  rowValue: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.5),
    paddingVertical: hp(0.3),
  },
});
