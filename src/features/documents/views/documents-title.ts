/** The app bar's title of the three documents screens. */
export const DOCUMENTS_TITLE = 'Заказ справок';
