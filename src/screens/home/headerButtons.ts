// Which of the header's patient controls stand, by the number of the user's patients.
export interface HeaderButtons {
  secondaryAvatar: boolean;
  addButton: boolean;
  pickerButton: boolean;
}

export const headerButtons = (totalPatients: number): HeaderButtons => ({
  secondaryAvatar: totalPatients > 1,
  addButton: totalPatients < 3,
  pickerButton: totalPatients > 2,
});

// The letter an avatar shows without a photo, as the name is stored.
export const avatarLetter = (firstName: string | undefined): string => (firstName ?? '').charAt(0);
