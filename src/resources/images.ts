// Static imports so that Metro bundles each picture with its density variants
// and the browser build gets a URL for it.

import tvImage from './home/Logo2.png';
import bellImage from './home/bell.png';
import settingsImage from './bottomTabs/settings.png';
import logoImage from './global/logo.png';
import facebookImage from './global/facebook.png';
import googleImage from './global/google.png';
import noFavImage from './global/noFav.png';
import phoneImage from './global/call.png';
import backImage from './global/back.png';
import cameraImage from './global/camera.png';
import downArrowImage from './global/downArrow.png';
import RightArrowImage from './global/rightArrow.png';
import shareImage from './global/share.png';
import downloadImage from './global/download.png';
import fontSizeImage from './global/fontSize.png';
import eyeImage from './global/eye.png';
import locationImage from './global/pin.png';
import lockImage from './global/lock.png';
import menuDotImage from './global/menu3.png';
import reportImage from './global/report.png';
import closeImage from './global/close.png';
import eyecloseImage from './global/eyeclose.png';
import tolvinLogoImage from './global/tolvinLogo.png';
import backArrowImage from './bottomTabs/BackArrow.png';
import calenderImage from './global/calender.png';
import doneImage from './global/Done.png';
import share1Image from './global/share1.png';
import appleImage from './global/apple.png';
import errorImage from './global/Error.png';
import filterImage from './global/Filter.png';
import filter1Image from './global/Filter1.png';
import fullscreenImage from './global/Fullscreen.png';
import notificationImage from './global/notification.png';
import moreImage from './global/More.png';
import mailImage from './global/mail.png';
import googleLogoImage from './global/GoogleLogo.png';
import searchIconImage from './global/searchIcon.png';
import sendImage from './global/send.png';
import tickImage from './global/tick.png';
import heartImage from './global/heart.png';
import heart1Image from './global/heart1.png';
import homeImage from './bottomTabs/Home.png';
import home1Image from './bottomTabs/Home1.png';
import drawerIconImage from './bottomTabs/drawerIcon.png';
import starImage from './bottomTabs/star.png';
import star1Image from './bottomTabs/star1.png';
import videoImage from './bottomTabs/Video.png';
import adImage from './home/ad.jpg';
import bannerAdImage from './home/bannerAd.png';
import imgImage from './home/Image.png';
import img1Image from './home/Image1TalentHunt.jpg';
import img2Image from './home/Image2.png';
import img3Image from './home/Image3.png';
import img4Image from './home/Image4.png';
import img5Image from './home/Image5.png';
import img6Image from './home/Image6.jpg';
import img7Image from './home/Image7.jpg';
import galleryImage from './wizard/Gallery.png';
import newsIconImage from './wizard/NewsIcon.png';
import shareWizardImage from './wizard/ShareWizard.png';
import playImage from './global/play.png';
import infoImage from './bottomTabs/info.png';
import comingSoonImage from './global/coming_soon.png';
import mobileImage from './global/mobile.png';

/**
 * Gathers the pictures imported above into one lookup object, so screens ask for a picture by key,
 * as the account form's header does with `allImage.backArrow`, and never by file path. A key need
 * not match its file name: `phone` is call.png, `location` is pin.png, `menuDot` is menu3.png and
 * `tv` is Logo2.png, so check the import before replacing a file. Near twins are separate
 * pictures: `back` comes from global/back.png, `backArrow` from bottomTabs/BackArrow.png. A new
 * picture needs both an import and an entry here; swapping a file behind a key changes the import
 * alone and leaves callers untouched.
 */
export const allImage = {
  tv: tvImage,
  bell: bellImage,
  settings: settingsImage,
  logo: logoImage,
  facebook: facebookImage,
  google: googleImage,
  noFav: noFavImage,
  phone: phoneImage,
  back: backImage,
  camera: cameraImage,
  downArrow: downArrowImage,
  RightArrow: RightArrowImage,
  share: shareImage,
  download: downloadImage,
  fontSize: fontSizeImage,
  eye: eyeImage,
  location: locationImage,
  lock: lockImage,
  menuDot: menuDotImage,
  report: reportImage,
  close: closeImage,
  eyeclose: eyecloseImage,
  tolvinLogo: tolvinLogoImage,
  backArrow: backArrowImage,
  calender: calenderImage,
  done: doneImage,
  share1: share1Image,
  apple: appleImage,
  error: errorImage,
  filter: filterImage,
  filter1: filter1Image,
  fullscreen: fullscreenImage,
  notification: notificationImage,
  more: moreImage,
  mail: mailImage,
  googleLogo: googleLogoImage,
  searchIcon: searchIconImage,
  send: sendImage,
  tick: tickImage,
  heart: heartImage,
  heart1: heart1Image,
  home: homeImage,
  home1: home1Image,
  drawerIcon: drawerIconImage,
  star: starImage,
  star1: star1Image,
  video: videoImage,
  ad: adImage,
  bannerAd: bannerAdImage,
  img: imgImage,
  img1: img1Image,
  img2: img2Image,
  img3: img3Image,
  img4: img4Image,
  img5: img5Image,
  img6: img6Image,
  img7: img7Image,
  gallery: galleryImage,
  newsIcon: newsIconImage,
  shareWizard: shareWizardImage,
  play: playImage,
  info: infoImage,
  comingSoon: comingSoonImage,
  mobile: mobileImage,
};
