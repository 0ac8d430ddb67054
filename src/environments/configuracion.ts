/** What a build of the app is configured with. Every value is compiled in; nothing is read at run time. */
export interface Configuracion {
  /** Released build: Angular's development checks are switched off. */
  production: boolean;
  /**
   * Origin of the society's web-service host, without a trailing "/". The empty text means
   * the page's own origin, so whichever server hosts the app also answers its scripts.
   */
  servidor: string;
  /** Which home grid the app shows. */
  menu: 'sociedad' | 'congreso';
  /** Outside pages the app opens in the system browser. */
  enlaces: {
    /** The society's journal. */
    revista: string;
    /** The society's web site; it holds "solicitud_articulos.php". */
    sitioWeb: string;
    /** The society's page on a social network. */
    redSocial: string;
    /** The congress's page on the hotel-booking site. */
    hotel: string;
    /** The society's statutes (PDF). */
    estatutos: string;
    /** The article search of the journal. */
    buscadorArticulos: string;
    /** The awareness campaign's video. */
    videoCampana: string;
    /** The insurance broker's page. */
    corredorSeguros: string;
  };
  /**
   * Hosts of the embedded video players whose https addresses the app frames when the server
   * names them (the congress card's video); a video elsewhere is not shown.
   */
  videosPermitidos: readonly string[];
  /**
   * Address of the local web service's development push stream, or null. Only development
   * builds name one; a released build receives its messages from the hosted push service.
   */
  pushDesarrollo: string | null;
  /**
   * The app's account at the push service (Firebase Cloud Messaging), or null when the build has
   * none: a phone build then receives no push messages and says so once at start.
   */
  push: CuentaPush | null;
}

export interface CuentaPush {
  /**
   * The app's identifier at the push service, a lower-case UUID. Firebase reads the app's
   * identity from the project files instead; the value is only handed to the client's start.
   */
  appId: string;
  /**
   * Sender number, 12 digits: the Firebase project's number ("project_number" in
   * google-services.json, GCM_SENDER_ID in GoogleService-Info.plist).
   */
  senderId: string;
  /**
   * The topic that every installed copy subscribes to; the society sends each message to it.
   * Letters, digits and "-_.~%" only.
   */
  tema: string;
}

/** Addresses shared by every build; a deployment replaces them with the society's own. */
export const ENLACES: Configuracion['enlaces'] = {
  revista: 'https://revista.qevaria.example',
  sitioWeb: 'https://www.qevaria.example',
  redSocial: 'https://social.qevaria.example/qevaria',
  hotel: 'https://reservas.qevaria.example/congreso-qvr',
  estatutos: 'https://www.qevaria.example/documentos/estatutos.pdf',
  buscadorArticulos: 'https://revista.qevaria.example/buscar',
  videoCampana: 'https://videos.qevaria.example/embed/campana',
  corredorSeguros: 'https://seguros.qevaria.example',
};

/** Embedded players of the usual video platforms. */
export const VIDEOS_PERMITIDOS: Configuracion['videosPermitidos'] = [
  'www.youtube.com',
  'www.youtube-nocookie.com',
  'player.vimeo.com',
];

/**
 * The society's push account for the released app, or null until it has one. With an account,
 * the Firebase project's files must be in the native projects as well (see the README).
 */
export const PUSH: Configuracion['push'] = null;

/** A made-up account for development builds, whose messages come from the local stream. */
export const PUSH_DESARROLLO: CuentaPush = {
  appId: '5d3c9a1e-7b42-4f0e-9c6a-2e8b1d4f6a70',
  senderId: '284913570612',
  tema: 'qevaria-desarrollo',
};
