/*
 * Offers the next step of a job, chosen from whether it is signed and its status. Signed jobs are
 * left to the shared status button; for unsigned ones the component collects photos in its own
 * state and hands them to the contract operations holder. The outcome is not awaited here: it
 * appears as a state of that holder, which the page named by the origin listens to.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolder, useHolderState } from '@/core/state';
import { contractOperationsCubitKey } from '@/features/contracts';
import { ContractStatusButton } from '@/features/contracts/ui';
import { tutorsBlocKey } from '@/features/tutor';
import { MainButton } from '@/kit/buttons/MainButton';
import { AddPhotoTile, PhotoTile } from '@/kit/images/PhotoTiles';
import { pickGalleryImages } from '@/platform/imagePicker/galleryPicker';
import type { PickedImage } from '@/platform/imagePicker/pickedImage';
import type { Contract } from '@/records/contract/contract';

export type ContractStatusUpdateButtonProps = {
  contract: Contract;
  /** The page that reacts to the outcome. */
  origin: string;
};

const TILE = 100;

/**
 * How the job moves on: a signed job starts or ends with a button; an unsigned one starts with
 * photos of the signed paper contract, picked here and sent with "Send".
 */
export function ContractStatusUpdateButton({ contract, origin }: ContractStatusUpdateButtonProps) {
  const operations = useHolder(contractOperationsCubitKey);
  const tutorState = useHolderState(useHolder(tutorsBlocKey));
  // Held by this component alone, so the photos are gone once it unmounts.
  const [photos, setPhotos] = useState<readonly PickedImage[]>([]);

  const pick = async () => {
    const picked = await pickGalleryImages();
    // An empty pick leaves the photos as they are. The new ones are added to the state current at
    // that moment, since photos may have been removed while the picker was awaited.
    if (picked.length > 0) setPhotos((current) => [...current, ...picked]);
  };

  const send = () => {
    const tutorName = tutorState.type === 'TutorsLoadSuccess' ? tutorState.tutor.fullName : '';
    void operations.uploadSignedContractFile(
      contract.id,
      photos,
      tutorName,
      contract.fullName,
      origin,
    );
  };

  if (contract.signed) {
    return contract.status === 'FINISHED' ? null : (
      <ContractStatusButton contract={contract} origin={origin} />
    );
  }
  // A finished job is never started again.
  if (contract.status === 'FINISHED') return null;
  // With no photos the single button opens the gallery; with one or more it sends them, and
  // removing the last brings the first form back. The index in the key keeps tiles apart when one
  // picture is picked twice, and removal compares the objects, not their addresses.
  return (
    <View style={styles.column}>
      {photos.length > 0 && (
        <View style={styles.tiles}>
          {photos.map((photo, index) => (
            <PhotoTile
              key={`${photo.uri}-${index}`}
              uri={photo.uri}
              size={TILE}
              onRemove={() => setPhotos((current) => current.filter((picked) => picked !== photo))}
            />
          ))}
          <AddPhotoTile size={TILE} onPress={() => void pick()} />
        </View>
      )}
      <MainButton
        label={photos.length === 0 ? 'Upload signed contract to start' : 'Send'}
        onPress={photos.length === 0 ? () => void pick() : send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
});
