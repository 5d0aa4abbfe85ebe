/** Poppins ships one family per weight; text picks the family of its weight. */
export const PoppinsFamily = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

/** The Poppins family for a font weight. */
export function poppinsFor(weight: string | undefined): string {
  switch (weight) {
    case '500':
      return PoppinsFamily.medium;
    case '600':
      return PoppinsFamily.semiBold;
    case '700':
    case '800':
    case '900':
    case 'bold':
      return PoppinsFamily.bold;
    default:
      return PoppinsFamily.regular;
  }
}
