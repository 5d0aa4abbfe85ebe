/*
 * Lays out the summary of a loaded tutor and passes the two possible actions up to its owner. The
 * status goes through availabilityOf, whose answer drives the text, its colour and the switch
 * together. The card changes nothing itself: the switch moves only when a tutor with a new status
 * is passed in.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppSwitch, BorderedText, IconText, MainButton } from '@/kit';
import { AppColor } from '@/kit/theme/appColor';
import type { Tutor } from '@/records/tutor/tutor';
import type { ServiceTypeEnum } from '@/records/tutor/tutorValueSets';

import { availabilityOf } from './availability';

/**
 * Typed as a Record over the service types, so adding a type without a colour fails to compile.
 */
const SERVICE_TYPE_COLOURS: Record<ServiceTypeEnum, string> = {
  IN_PERSON: AppColor.blue,
  ONLINE: AppColor.green,
};

/**
 * The onSwitch callback carries no target status, so the owner has to work that out from the
 * tutor.
 */
export type ProfileCardProps = {
  tutor: Tutor;
  onEdit: () => void;
  /** Asks for the other availability; only offered to a tutor who may switch. */
  onSwitch: () => void;
};

/** Service types, contacts, home street, and the availability switch beside "Edit profile". */
export function ProfileCard({ tutor, onEdit, onSwitch }: ProfileCardProps) {
  // For PAUSED this gives available false and switchTo ACTIVE, so the switch is off but usable.
  // For BLOCKED it gives false and null, so the switch is off and disabled.
  const { available, switchTo } = availabilityOf(tutor.status);
  return (
    <View style={styles.card}>
      <View style={styles.centredRow}>
        {tutor.serviceTypes.map((type) => (
          <BorderedText
            key={type}
            text={type}
            borderColor={SERVICE_TYPE_COLOURS[type]}
            textColor={SERVICE_TYPE_COLOURS[type]}
          />
        ))}
      </View>
      <IconText icon="phone-outline" text={tutor.phoneNumber} />
      <IconText icon="email-outline" text={tutor.email} />
      <View style={styles.centredRow}>
        <IconText icon="map-marker-outline" text={tutor.yourLocation.streetName} />
      </View>
      <View style={styles.availabilityRow}>
        <Text style={[styles.availability, available ? styles.available : styles.unavailable]}>
          {available ? 'Available' : 'Not Available'}
        </Text>
        <AppSwitch
          value={available}
          onValueChange={onSwitch}
          disabled={switchTo === null}
          onColor={AppColor.primaryColor}
          offColor={AppColor.declineColor}
          accessibilityLabel="Available for work"
        />
        <View style={styles.edit}>
          <MainButton label="Edit profile" onPress={onEdit} />
        </View>
      </View>
    </View>
  );
}

/**
 * The edit button's box takes the width left over by the text and the switch.
 */
const styles = StyleSheet.create({
  card: { gap: 8, paddingVertical: 8 },
  centredRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  availabilityRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  availability: { fontWeight: 'bold' },
  available: { color: AppColor.primaryColor },
  unavailable: { color: AppColor.declineColor },
  edit: { flex: 1 },
});
