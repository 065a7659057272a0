import { aboutUs } from './aboutUs';
import { activateMail } from './activateMail';
import { activatePhone } from './activatePhone';
import { addReview } from './addReview';
import { agent } from './agent';
import { confirm } from './confirm';
import { contact } from './contact';
import { contracts } from './contracts';
import { cookie } from './cookie';
import { dashboard } from './dashboard';
import { errors } from './errors';
import { faq } from './faq';
import { footer } from './footer';
import { forgotPassword } from './forgotPassword';
import { header } from './header';
import { heading } from './heading';
import { home } from './home';
import { login } from './login';
import { notFound } from './notFound';
import { notifications } from './notifications';
import { pricing } from './pricing';
import { professionalPackageFree } from './professionalPackageFree';
import { professionalPackageWarning } from './professionalPackageWarning';
import { property } from './property';
import { register } from './register';
import { reports } from './reports';
import { resetPassword } from './resetPassword';
import { saveCardWarning } from './saveCardWarning';
import { savedCards } from './savedCards';
import { search } from './search';
import { services } from './services';
import { subsription } from './subsription';
import { titles } from './titles';

/** The Turkish table, families in table order (JavaScript lists the whole-number key "404" first anyway). */
export const tr = {
  titles,
  heading,
  home,
  aboutUs,
  subsription,
  savedCards,
  pricing,
  contact,
  header,
  footer,
  confirm,
  errors,
  login,
  register,
  forgotPassword,
  resetPassword,
  activateMail,
  activatePhone,
  addReview,
  agent,
  404: notFound,
  property,
  dashboard,
  search,
  reports,
  cookie,
  notifications,
  faq,
  contracts,
  saveCardWarning,
  professionalPackageWarning,
  professionalPackageFree,
  services,
};
