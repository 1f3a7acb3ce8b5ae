import { text } from '@/app/constants/text';
import { SpinnerComponent } from '@/components/SpinnerComponent';

/** Full-screen spinner shown while a screen's code loads on first use. */
export function LoadingOverlay() {
  return <SpinnerComponent spinnerText={text.LOADING} testID="app.root.loading" />;
}
