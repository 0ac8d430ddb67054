import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonFooter,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular/standalone';

// The toolkit's components that go together, named once: a module's `imports` names the sets its
// templates draw and the few other components beside them. The sets stay small and of one kind, so
// that no module takes in the toolkit as a whole.

/** A card and its parts. */
export const KIT_TARJETA = [IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonCardContent] as const;

/** Rows of text: an item and its label. */
export const KIT_FILAS = [IonItem, IonLabel] as const;

/** A list of rows. */
export const KIT_LISTA = [IonList, ...KIT_FILAS] as const;

/** A form's fields in a list, and the button that sends it. */
export const KIT_FORMULARIO = [IonList, IonItem, IonInput, IonButton] as const;

/** Icon buttons, as a header's end buttons are. */
export const KIT_BOTONES = [IonButtons, IonButton, IonIcon] as const;

/** A row of exclusive choices. */
export const KIT_SEGMENTO = [IonSegment, IonSegmentButton, IonLabel] as const;

/** A bar at the foot of the screen. */
export const KIT_PIE = [IonFooter, IonToolbar] as const;

/** A paged list's controls: pull to reload, and more rows at its end. */
export const KIT_PAGINAS = [
  IonRefresher,
  IonRefresherContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
] as const;
