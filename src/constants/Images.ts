import cardCode from '../assets/Images/Card/code.png';
import cardGeo from '../assets/Images/Card/geo.png';
import cardGeoTwo from '../assets/Images/Card/geoTwo.png';
import cardLocation from '../assets/Images/Card/location.png';
import cardMobile from '../assets/Images/Card/mobile.png';
import cardOpenwhatsapp from '../assets/Images/Card/openwhatsapp.png';
import cardRightArrow from '../assets/Images/Card/rightArrow.png';
import cardWhatsapp from '../assets/Images/Card/whatsapp.png';
import cardMail from '../assets/Images/Card/mail.png';
import cardPlaceholder from '../assets/Images/Card/placeholder.png';
import dashboardBeatplan from '../assets/Images/Dashboard/beatplan.png';
import dashboardMessage from '../assets/Images/Dashboard/message.png';
import dashboardScancoupon from '../assets/Images/Dashboard/scancoupon.png';
import fieldBusiness from '../assets/Images/Field/business.png';
import fieldDownload from '../assets/Images/Field/download.png';
import fieldDropdown from '../assets/Images/Field/dropdown.png';
import fieldEdit from '../assets/Images/Field/edit.png';
import fieldEmail from '../assets/Images/Field/email.png';
import fieldLocation from '../assets/Images/Field/location.png';
import fieldMobile from '../assets/Images/Field/mobile.png';
import fieldPassword from '../assets/Images/Field/password.png';
import fieldSearch from '../assets/Images/Field/search.png';
import fieldSelect from '../assets/Images/Field/select.png';
import fieldUser from '../assets/Images/Field/user.png';
import fieldWhatsapp from '../assets/Images/Field/whatsapp.png';
import filledBusiness from '../assets/Images/Filled/business.png';
import filledFamily from '../assets/Images/Filled/family.png';
import filledLocation from '../assets/Images/Filled/location.png';
import filledOther from '../assets/Images/Filled/other.png';
import filledScan from '../assets/Images/Filled/scan.png';
import filledUserblue from '../assets/Images/Filled/userblue.png';
import filledUsergreen from '../assets/Images/Filled/usergreen.png';
import otherCheck from '../assets/Images/Other/check.png';
import otherDownload from '../assets/Images/Other/download.png';
import otherExclamation from '../assets/Images/Other/exclamation.png';
import otherFilter from '../assets/Images/Other/filter.png';
import otherIncdec from '../assets/Images/Other/incdec.png';
import otherNext from '../assets/Images/Other/next.png';
import otherSuccess from '../assets/Images/Other/success.png';
import otherUpload from '../assets/Images/Other/upload.png';
import otherScreenBg from '../assets/Images/Other/screenBg.png';
import otherSoon from '../assets/Images/Other/soon.png';
import otherHome from '../assets/Images/Other/home.png';
import otherSplash from '../assets/Images/Other/splash.png';
import sidebarBeatplan from '../assets/Images/Sidebar/beatplan.png';
import sidebarChannelpartner from '../assets/Images/Sidebar/channelpartner.png';
import sidebarCommunication from '../assets/Images/Sidebar/communication.png';
import sidebarCross from '../assets/Images/Sidebar/cross.png';
import sidebarFav from '../assets/Images/Sidebar/fav.png';
import sidebarMessage from '../assets/Images/Sidebar/message.png';
import sidebarNewregistration from '../assets/Images/Sidebar/newregistration.png';
import sidebarOffer from '../assets/Images/Sidebar/offer.png';
import sidebarProfile from '../assets/Images/Sidebar/profile.png';
import sidebarProgram from '../assets/Images/Sidebar/program.png';
import sidebarScancoupon from '../assets/Images/Sidebar/scancoupon.png';
import sidebarSupport from '../assets/Images/Sidebar/support.png';
import sidebarWarrantyregistration from '../assets/Images/Sidebar/warrantyregistration.png';
import userDealer from '../assets/Images/User/dealer.png';
import userMechanic from '../assets/Images/User/mechanic.png';
import userRetailer from '../assets/Images/User/retailer.png';
import appQr from '../assets/Images/App/qr.png';
import appLogo from '../assets/Images/App/logo.png';

// Packaged pictures by group; each group is a folder under src/assets/Images.
export const IMAGES = {
  Card: {
    code: cardCode,
    geo: cardGeo,
    geoTwo: cardGeoTwo,
    location: cardLocation,
    mobile: cardMobile,
    openwhatsapp: cardOpenwhatsapp,
    rightArrow: cardRightArrow,
    whatsapp: cardWhatsapp,
    mail: cardMail,
    placeholder: cardPlaceholder,
  },
  Dashboard: {
    beatplan: dashboardBeatplan,
    message: dashboardMessage,
    scancoupon: dashboardScancoupon,
  },
  Field: {
    business: fieldBusiness,
    download: fieldDownload,
    dropdown: fieldDropdown,
    edit: fieldEdit,
    email: fieldEmail,
    location: fieldLocation,
    mobile: fieldMobile,
    password: fieldPassword,
    search: fieldSearch,
    select: fieldSelect,
    user: fieldUser,
    whatsapp: fieldWhatsapp,
  },
  Filled: {
    business: filledBusiness,
    family: filledFamily,
    location: filledLocation,
    other: filledOther,
    scan: filledScan,
    userblue: filledUserblue,
    usergreen: filledUsergreen,
  },
  Other: {
    check: otherCheck,
    download: otherDownload,
    exclamation: otherExclamation,
    filter: otherFilter,
    incdec: otherIncdec,
    next: otherNext,
    success: otherSuccess,
    upload: otherUpload,
    SCREENBG: otherScreenBg,
    COMINGSOON: otherSoon,
    HOMEIC: otherHome,
    SPLASHBG: otherSplash,
  },
  Sidebar: {
    beatplan: sidebarBeatplan,
    channelpartner: sidebarChannelpartner,
    communication: sidebarCommunication,
    cross: sidebarCross,
    fav: sidebarFav,
    message: sidebarMessage,
    newregistration: sidebarNewregistration,
    offer: sidebarOffer,
    profile: sidebarProfile,
    program: sidebarProgram,
    scancoupon: sidebarScancoupon,
    support: sidebarSupport,
    warrantyregistration: sidebarWarrantyregistration,
  },
  User: {
    dealer: userDealer,
    mechanic: userMechanic,
    retailer: userRetailer,
  },
  APP: {
    QR: appQr,
    LOGO: appLogo,
  },
} as const;
