import SiteInfoPage from './SiteInfoPage';

// The same page and text as About Us.
export default function TermsAndConditionsPage() {
  return <SiteInfoPage />;
}
