// The signed-in agent's own record is read and kept as the firm's agent record is.
export { ProductBuyerRealAgentViewModel as RealProductBuyerAgentViewModel } from '../../shared/models/ProductBuyerRealAgentViewModel';
