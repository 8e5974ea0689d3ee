// Stand-in endpoints of the places screens; see ../handlers.mjs for the contract.
export default {};
