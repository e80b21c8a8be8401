/** What a screen reader says for the controls that show nothing but an icon. */
export const spokenNames = {
  share: 'Teilen',
  closeBanner: 'Banner schliessen',
  position: 'Meinen Standort anzeigen',
};
