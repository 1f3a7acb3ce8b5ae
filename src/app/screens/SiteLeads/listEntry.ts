// Phone and web builds open the lead lists only through the app's own screens.
export {};
