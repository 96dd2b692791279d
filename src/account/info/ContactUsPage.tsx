/*
 * Draws one HTML text in a scroll view. usePageText runs loadContactPage and returns the text with
 * a loading flag; while the text is empty, as after a failed load, no HtmlView is drawn.
 */
import { ScrollView } from 'react-native';

import { HtmlView } from '../../widgets/HtmlView';
import { Loader } from '../../widgets/Loader';
import { loadContactPage } from './pages';
import { styles } from './SiteInfoPage';
import { usePageText } from './usePageText';

// The fourth footer link's text, drawn without a style of its own.
export default function ContactUsPage() {
  const { footerDetails, pageRefresh } = usePageText(loadContactPage);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Loader loading={pageRefresh} />
      {footerDetails !== '' && <HtmlView testID="contact-page" html={footerDetails} />}
    </ScrollView>
  );
}
