/** The keys of a document's body, in the order the document endpoints expect them. */
export const documentJsonKeys = ['categoryId', 'subjectId', 'description', 'files', 'dateTime', 'status'];
