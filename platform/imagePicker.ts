/** The system's photo picker, fetched on its first use: no first screen needs it at start. */
export const loadImagePicker = () => import('expo-image-picker');
